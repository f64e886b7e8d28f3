/*
 * Shows the offers layout kept in the Redux store and asks for it on mount when none is held. The
 * answer and its status return through the selector and go to the list, which picks between
 * loader, rows and failure. A widget that throws while drawing is reported back to the store, and
 * Try Again sends the same request as the first visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import isEmpty from 'lodash/isEmpty';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { OtherStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useBackButtonGoesBack } from '@/components/useBackButtonGoesBack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME, offerPageLayoutParams } from '@/config/uiConstants';
import { LandingList } from '@/screens/landing/LandingList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getOfferPageLayoutData,
  offerPageLayoutNotKept,
  selectOfferPageLayout,
} from '@/store/offerPageLayoutSlice';
import type { RootState } from '@/store/store';

type Props = NativeStackScreenProps<OtherStackParamList, 'Offers'>;

/** The offers page; its layout is kept for hours, so a second visit asks for nothing. */
export function OffersScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { offerPageData, offerPageStatus } = useAppSelector(selectOfferPageLayout) ?? {};

  useEffect(() => {
    // Read from the store at mount and not taken from the selector. As dependencies, the data and
    // status would run this effect after a failed read, find the layout still empty and ask again
    // without end.
    const held = store.getState().offerPageLayout;
    // A request already under way (the page shown again before its answer) is not repeated.
    if (isEmpty(held?.offerPageData) && held?.offerPageStatus !== RequestStatus.LOADING) {
      // The copy gives each request its own object, so the shared constant is not passed along.
      void dispatch(getOfferPageLayoutData({ ...offerPageLayoutParams }));
    }
  }, [dispatch, store]);

  useBackButtonGoesBack(navigation);
  const onWidgetError = useCallback(() => {
    dispatch(offerPageLayoutNotKept());
  }, [dispatch]);
  // Skips the checks made on mount, since the user has asked for the request outright.
  const retry = useCallback(() => {
    void dispatch(getOfferPageLayoutData({ ...offerPageLayoutParams }));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="screen-Offers">
      <ScreenWrapper>
        <AppHeader title={Texts.OFFERS_TITLE} headerTheme={HEADER_THEME.LIGHT} />
        <LandingList
          body={offerPageData}
          loading={offerPageStatus === RequestStatus.LOADING}
          bottomPadding={30}
          onWidgetError={onWidgetError}
          failed={offerPageStatus === RequestStatus.ERROR}
          onRetry={retry}
        />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

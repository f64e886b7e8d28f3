import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { storeItem } from '@/api/localStorage';
import { ROUTES } from '@/app/navigation/routes';
import type { MembershipStackParamList } from '@/app/navigation/types';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { LandingItem } from '@/screens/membership/LandingItem';
import {
  MEMBERSHIP_ONBOARDING_DATA,
  type OnboardingSlide,
} from '@/screens/membership/onboardingData';
import { getCustomerData } from '@/store/customerInfoSlice';
import { useAppDispatch } from '@/store/hooks';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

// The slide in view changes once another covers half of the pager.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (slide: OnboardingSlide) => slide.id;

/** The three onboarding slides and the join button under them. */
export function MembershipCarousel() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MembershipStackParamList>>();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each slide is as high as the pager; a horizontal list does not stretch its items.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The list keeps its first callback, so it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (first?.index !== undefined && first.index !== null) setCurrentIndex(first.index);
    },
    [],
  );

  // The browser build does not always report viewability for a paging list; the offset tells
  // the same thing: past half a page, the next slide covers more than half of the pager.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!(layoutMeasurement.width > 0)) return;
    setCurrentIndex(Math.round(contentOffset.x / layoutMeasurement.width));
  }, []);

  const joinNow = useCallback(() => {
    void dispatch(getCurrentSpends());
    void dispatch(getCustomerData());
    void storeItem(STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, 'yes');
    navigation.replace(ROUTES.MembershipProfile);
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen}>
      <FlatList
        testID="membership-pager"
        data={MEMBERSHIP_ONBOARDING_DATA}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <LandingItem
            item={item}
            index={index}
            data={MEMBERSHIP_ONBOARDING_DATA}
            currentIndex={currentIndex}
            height={pagerHeight}
          />
        )}
        extraData={[currentIndex, pagerHeight]}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      />
      <Pressable accessibilityRole="button" onPress={joinNow} style={styles.join}>
        <Typography variant="title1" color={Colors.white}>
          {Texts.join_now}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
  join: {
    width: '92%',
    height: ms(48),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkRed,
    borderRadius: ms(4),
    marginVertical: ms(14),
  },
});

/*
 * Draws the packages layout under a light header with a fixed title. The route's `type` and the
 * packages type both go to `useOwnPageLayout`, whose status and body feed the list. No login sheet
 * is mounted here, unlike on the product, service and other landing pages.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LandingList } from '@/screens/landing/LandingList';
import { useOwnPageLayout } from '@/screens/landing/useOwnPageLayout';

const PACKAGES_TYPE = 'packages';

/** The packages page: the Packages tab, and the page the tap routing opens with a `type`. */
export function PackageLandingScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The route is typed by the general `ParamListBase`, so its params need a cast. `type` stays
  // `unknown` and reaches the hook unchecked.
  const type = (route.params as { type?: unknown } | undefined)?.type;
  const { status, body } = useOwnPageLayout(type, PACKAGES_TYPE);
  return (
    <View style={styles.screen} testID="screen-PackageLandingScreen">
      <ScreenWrapper>
        <AppHeader
          title={Texts.VALUE_PACKAGES}
          isTitleTextTransformDisabled
          headerTheme={HEADER_THEME.LIGHT}
        />
        <LandingList body={body} loading={status === RequestStatus.LOADING} bottomPadding={75} />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// A page of the back end's own site (policies, about us), shown as it is served.
import { StyleSheet, View } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { BASE_API_URL } from '@/config/buildConfig';
import { HEADER_THEME } from '@/config/uiConstants';
import { staticLinkDecision, staticPageAddress } from '@/screens/account/staticPages';
import { openUrl } from '@/platform/openUrl';
import { PageWebView } from '@/platform/webView';

/** Only the back end's own pages load here; https links elsewhere open outside the app. */
export function allowStaticLoad(url: string): boolean {
  const decision = staticLinkDecision(BASE_API_URL, url);
  if (decision === 'outside') void openUrl(url);
  return decision === 'inside';
}

export function AllStaticScreen({ route }: OtherScreenProps<'AllStaticScreen'>) {
  const params = (route.params ?? {}) as { staticUrl?: unknown; headerTitle?: unknown };
  const address = staticPageAddress(BASE_API_URL, params.staticUrl);
  const title = typeof params.headerTitle === 'string' ? params.headerTitle : '';
  return (
    <ScreenWrapper>
      <AppHeader
        title={title}
        headerTheme={HEADER_THEME.LIGHT}
        searchEnabled={false}
        cartEnabled={false}
      />
      <View style={styles.fill}>
        {address ? (
          <PageWebView
            source={{ uri: address }}
            onShouldStartLoad={allowStaticLoad}
            testID="static-page"
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

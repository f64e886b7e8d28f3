// The terms, fetched as HTML and shown in a small document of their own with scripts off.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { BASE_API_URL } from '@/config/buildConfig';
import { API_MESSAGE, HEADER_THEME } from '@/config/uiConstants';
import { allowStaticLoad } from '@/screens/account/AllStaticScreen';
import { staticPageAddress, termsDocument } from '@/screens/account/staticPages';
import { getStaticPageService } from '@/store/staticPageServices';
import { PageWebView } from '@/platform/webView';
import { Colors } from '@/theme/colors';

/**
 * One value holds the whole state of the fetch, and html exists on 'shown' alone, so the web view
 * cannot be drawn without a document. 'none' draws the header over an empty area.
 */
type Page =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; html: string };

export function TermsAndConditionsScreen({ route }: OtherScreenProps<'TermsAndConditionsScreen'>) {
  // The route may come without params, and their values are typed unknown here, so the address and
  // the title each pass a check before use.
  const params = (route.params ?? {}) as { staticUrl?: unknown; headerTitle?: unknown };
  // An address that is no plain path of the back end (another host, "//x") is not fetched, so
  // the bearer token never leaves for elsewhere.
  const staticUrl = staticPageAddress(BASE_API_URL, params.staticUrl)
    ? (params.staticUrl as string)
    : '';
  const title = typeof params.headerTitle === 'string' ? params.headerTitle : '';
  // Starting in 'loading' puts the loader in the very first render, before the effect has run.
  // Without an address the effect returns at once, so 'none' then stays.
  const [page, setPage] = useState<Page>({ kind: staticUrl ? 'loading' : 'none' });

  useEffect(() => {
    if (!staticUrl) return;
    // The cleanup clears this flag on unmount or when the address changes, so an answer that
    // arrives late cannot set the page of a newer address.
    let live = true;
    const load = async () => {
      try {
        const response = await getStaticPageService(staticUrl);
        const content = (response?.data as { content?: unknown } | undefined)?.content;
        // The content is handed on unchecked, undefined included. Something thrown by
        // termsDocument lands in the same catch as a failed request.
        if (live) setPage({ kind: 'shown', html: termsDocument(content) });
      } catch {
        if (live) setPage({ kind: 'failed' });
      }
    };
    // The promise can be dropped because load turns its own failures into the 'failed' page.
    void load();
    return () => {
      live = false;
    };
  }, [staticUrl]);

  if (page.kind === 'loading') return <Loader />;
  return (
    <ScreenWrapper>
      <AppHeader
        title={title}
        headerTheme={HEADER_THEME.LIGHT}
        searchEnabled={false}
        cartEnabled={false}
      />
      <View style={styles.fill}>
        {page.kind === 'shown' ? (
          <PageWebView
            source={{ html: page.html }}
            onShouldStartLoad={allowStaticLoad}
            testID="terms-page"
          />
        ) : null}
        {page.kind === 'failed' ? (
          <View style={styles.failed}>
            <Typography variant="subheadMedium" color={Colors.gray}>
              {API_MESSAGE.SOMETHING_WENT_WRONG}
            </Typography>
          </View>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lists the packages of one kind, value or service, below that kind's banner and above the shared
 * notes. The route param picks the kind; a single load on mount fills both lists, both banners and
 * the notes in the store, and the render then selects the matching pair. Pressing a picture opens
 * the product page through the package's url_key.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import errorImage from '@/assets/images/error_image.png';
import { ROUTES } from '@/app/navigation/routes';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { HEADER_THEME } from '@/config/uiConstants';
import { RichText } from '@/platform/richText';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { NOTE_RENDERERS, packagesType } from '@/screens/wallet/packages/packageNotes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchServiceAndValuePackagesList } from '@/store/serviceAndValuePackageListSlice';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

/**
 * Gives an image source, or null for a missing, empty or non-text address. The null doubles as the
 * signal to draw the bundled error picture, so an empty uri never reaches the image component.
 */
const imageOf = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : null);

type Params = { PackagesListingScreen: { title?: string; packagesType?: string } | undefined };

/** The value or the service packages under their banner, with the package notes. */
export function PackagesListingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute<RouteProp<Params, 'PackagesListingScreen'>>();
  const state = useAppSelector((root) => root.serviceAndValuePackageListDetails);
  // The param's spelling is settled here, so that 'VALUE' selects the value packages. The choices
  // below compare with 'value' alone, and any other result takes the service side.
  const kind = packagesType(route.params?.packagesType);
  // Route params are not checked at run time, so a title that is not text becomes an empty one.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';

  // The kind is not a dependency because one answer carries the packages of both kinds; a change
  // of kind needs no new request.
  useEffect(() => {
    void dispatch(fetchServiceAndValuePackagesList());
  }, [dispatch]);

  // The banner and the list must follow the same test on kind, or one kind's packages would appear
  // under the other's banner.
  const banner =
    kind === 'value' ? state.valuePkgBannerDataWebMobile : state.servicePkgBannerDataMobile;
  // A list that is still null or undefined becomes an empty one, so the page can draw its banner
  // with no entries below it.
  const list = ((kind === 'value' ? state.valuePkgList : state.servicePkgList) ?? []) as Rec[];
  // Anything but text counts as no notes, and the footer is then left out altogether, padding
  // included.
  const notes = typeof state.packageNotes === 'string' ? state.packageNotes : '';

  // An entry is keyed by its id, or by its position when it has none. The banner and each entry
  // picture fall back on their own to the bundled error image, so one missing address does not
  // affect the others.
  return (
    <ScreenWrapper>
      <AppHeader headerTheme={HEADER_THEME.LIGHT} title={title} isTitleTextTransformDisabled />
      {state.isLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry, index) => String(entry.id ?? index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            typeof banner === 'string' && banner !== '' ? (
              <RenderImage
                image_url={{ uri: banner }}
                imageStyle={styles.banner}
                resizeMode="cover"
              />
            ) : (
              <Image source={errorImage} style={styles.banner} resizeMode="cover" />
            )
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="imagebutton"
              testID="package-entry"
              onPress={() =>
                navigation.navigate(ROUTES.OtherStack, {
                  screen: ROUTES.ProductDetailsScreen,
                  params: { path: item.url_key },
                })
              }
            >
              {imageOf(item.image) ? (
                <RenderImage
                  image_url={imageOf(item.image)}
                  imageStyle={styles.picture}
                  resizeMode="cover"
                />
              ) : (
                <Image source={errorImage} style={styles.picture} resizeMode="cover" />
              )}
            </Pressable>
          )}
          ListFooterComponent={
            notes !== '' ? (
              <View style={styles.notes} testID="package-notes">
                <RichText html={notes} renderers={NOTE_RENDERERS} />
              </View>
            ) : null
          }
        />
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: ms(125) },
  picture: { width: SCREEN_WIDTH, height: ms(240) },
  notes: { padding: ms(16) },
});

/*
 * Requests the beauty packages when the screen opens and reads the result back from the store.
 * Until the request is marked as finished only the loader shows; after that each package is a
 * full-width picture that opens its details page. The two pages share nothing but the package id
 * passed along in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { HEADER_THEME } from '@/config/uiConstants';
import { Texts } from '@/config/texts';
import { EmptyLayoutView } from '@/components/EmptyLayoutView';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { getAllBeautyPackage } from '@/store/beautyPackageSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

/**
 * A missing, empty or non-text image gives null, so no source with an unusable address is built.
 */
const imageOf = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : null);

/** Every package on sale, as pictures. */
export function AllBeautyPackageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { data, isLoadingRequest } = useAppSelector((state) => state.allBeautyPackage);

  // dispatch keeps its identity, so this runs once per mount, and opening the screen anew requests
  // the list again.
  useEffect(() => {
    void dispatch(getAllBeautyPackage());
  }, [dispatch]);

  // The details page sits inside another navigator, so the outer route is named first and the page
  // and its id travel as nested params.
  const onPressPackage = (entry: Rec) =>
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ValuePackageDetailsScreen,
      params: { id: entry.id },
    });

  // Anything but an explicit false shows the loader, so an unset flag does not flash the empty
  // layout before the first answer.
  if (isLoadingRequest !== false) return <Loader />;
  // A body without a proper list becomes an empty one, which brings up the empty layout.
  const list = Array.isArray(data?.package_list) ? (data.package_list as Rec[]) : [];
  return (
    <ScreenWrapper>
      <AppHeader headerTheme={HEADER_THEME.LIGHT} title={Texts.BeautyPackages} />
      <FlatList
        data={list}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyLayoutView}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="imagebutton" onPress={() => onPressPackage(item)}>
            <RenderImage
              image_url={imageOf(item.image)}
              imageStyle={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ picture: { width: SCREEN_WIDTH, height: ms(240) } });

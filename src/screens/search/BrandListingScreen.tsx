/*
 * Shows the brands as titled groups of picture swatches and leads on to one brand's products or to
 * the brand search. On mount an effect requests the brands unless the store already holds some;
 * from then on the screen follows the status and data in the store. brandSections turns that data
 * into sections, each drawn as a band, a title and a wrapping row of swatches. Pressing a swatch
 * runs open, which clears the product list state before it navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import isEmpty from 'lodash/isEmpty';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { ROUTES } from '@/app/navigation/routes';
import type { OtherStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useBackButtonGoesBack } from '@/components/useBackButtonGoesBack';
import { VirtualizedList } from '@/components/VirtualizedList';
import { RequestStatus } from '@/config/constants';
import { HEADER_THEME } from '@/config/uiConstants';
import { brandSections } from '@/screens/search/brandGroups';
import type { BrandEntry } from '@/store/brandsServices';
import { getBrandsData, selectBrands } from '@/store/brandsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearProductsData } from '@/store/productListSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = NativeStackScreenProps<OtherStackParamList, 'BrandListingScreen'>;

export const BRAND_LISTING_TEXTS = { title: 'Brands', findMore: 'Find More Brands' };

/**
 * DEFAULT counts as waiting because the first render comes before the effect has requested
 * anything; without it the list branch would be drawn before the loader.
 */
const WAITING = new Set<string>([RequestStatus.LOADING, RequestStatus.DEFAULT]);

/** The brands in their sections of round swatches, and the way to the brand search. */
export function BrandListingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The empty object keeps the destructuring from throwing when the selector gives null or
  // undefined. Status is then undefined, String(status) is not in WAITING, and the list is drawn
  // rather than the loader.
  const { status, data } = useAppSelector(selectBrands) ?? {};

  useEffect(() => {
    // Reads the store inside the effect instead of using the rendered data, so data is no
    // dependency and a load that fails or ends empty does not start another while the screen stays
    // mounted. isEmpty holds for undefined, null, {} and [].
    if (isEmpty(store.getState().brands?.data)) void dispatch(getBrandsData());
  }, [dispatch, store]);

  useBackButtonGoesBack(navigation);

  const open = (brand: BrandEntry) => {
    // A brand whose path or label is missing, empty or not a string still gets its swatch, but
    // pressing it does nothing: without url_path, path becomes '' and the check below returns.
    const path = typeof brand?.url_path === 'string' ? brand.url_path : '';
    const name = typeof brand?.label === 'string' ? brand.label : '';
    if (path === '' || name === '') return;
    // Dispatched before navigating, so the clearing cannot wipe what the listing screen loads once
    // it is open.
    dispatch(clearProductsData());
    navigation.navigate(ROUTES.ProductListingScreen, { path, name });
  };

  // The last band and the search button sit inside the list but outside the sections, so they
  // appear even when brandSections returns none.
  return (
    <View style={styles.screen} testID="screen-BrandListingScreen">
      <ScreenWrapper>
        <AppHeader title={BRAND_LISTING_TEXTS.title} headerTheme={HEADER_THEME.LIGHT} />
        {WAITING.has(String(status)) ? (
          <Loader />
        ) : (
          <View style={styles.body}>
            <VirtualizedList>
              {brandSections(data).map((section) => (
                <View key={section.key}>
                  <View style={styles.band} />
                  <Typography variant="subheadMedium" style={styles.title}>
                    {section.title}
                  </Typography>
                  <View style={styles.swatches}>
                    {section.entries.map((brand, index) => (
                      <TouchableOpacity
                        key={`${section.key}-${index}`}
                        style={styles.swatch}
                        accessibilityRole="button"
                        accessibilityLabel={
                          typeof brand?.label === 'string' ? brand.label : undefined
                        }
                        onPress={() => open(brand)}
                      >
                        <RenderImage
                          image_url={{ uri: brand?.swatch_image_url }}
                          imageStyle={styles.picture}
                          resizeMode="cover"
                        />
                      </TouchableOpacity>
                    ))}
                  </View>
                </View>
              ))}
              <View style={styles.band} />
              <TouchableOpacity
                style={styles.findMore}
                accessibilityRole="button"
                onPress={() => navigation.navigate(ROUTES.BrandSearchScreen)}
              >
                <Typography variant="subheadMedium">{BRAND_LISTING_TEXTS.findMore}</Typography>
                <IconSVG name="ArrowPillRightIconRedIcon" />
              </TouchableOpacity>
            </VirtualizedList>
          </View>
        )}
      </ScreenWrapper>
    </View>
  );
}

/**
 * Before scaling, the row's inset of 8 plus a swatch's own padding of 8 puts the first picture at
 * 16, in line with the title's inset. One swatch takes 74 + 2 * 8 = 90 of the row's width, and the
 * rest wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.white },
  band: { height: ms(12), backgroundColor: Colors.lightGray },
  title: { paddingHorizontal: ms(16), paddingTop: ms(12) },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: ms(8) },
  swatch: { padding: ms(8) },
  // Half the size scaled as one number: a radius scaled apart falls short and flattens the sides.
  picture: { width: ms(74), height: ms(74), borderRadius: ms(74) / 2 },
  findMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ms(48),
    margin: ms(16),
    paddingHorizontal: ms(12),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.gray2,
  },
});

/*
 * Draws one category as a card whose header reports presses to the parent and whose body lists
 * services while the card is open. Whether it is open depends on two sources: the parent's
 * `selectedId` and the store's accordion flag. The services come from the store's product list,
 * not from the category, so the card shows whatever list is loaded there at the time. Pressing a
 * service builds route parameters from the item and the store's salon id, then opens the detail
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import errorPicture from '@/assets/images/error_image.png';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { NoResults } from '@/components/NoResults';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { ROUTES } from '@/app/navigation/routes';
import { Texts } from '@/config/texts';
import { getProductListDataWithCategories } from '@/screens/catalogue/productListSelectors';
import {
  capitalised,
  categoryPicture,
  plainDescription,
  serviceCountText,
  serviceDetailParams,
} from '@/screens/salon/serviceCategories';
import type { CategoryNode } from '@/store/categoryListingServices';
import { useAppSelector } from '@/store/hooks';
import type { ProductListItem } from '@/store/productListSlice';
import { Colors } from '@/theme/colors';

export type ServiceCategoryListingProps = {
  category: CategoryNode;
  /**
   * Compared with `===`, so it must have the same type as `category.id`: '12' does not open a
   * category whose id is 12.
   */
  selectedId: unknown;
  /**
   * Called for the open card too; closing it is left to the parent.
   */
  onCategoryPress: (category: CategoryNode) => void;
  gender: string;
};

/** One service category: its row, and under it its services while it is the open one. */
export function ServiceCategoryListing({
  category,
  selectedId,
  onCategoryPress,
  gender,
}: ServiceCategoryListingProps) {
  const navigation = useNavigation();
  const accordionOpen = useAppSelector((state) => state.categoryListing?.isAccordianOpen);
  const salonId = useAppSelector((state) => state.slpAddressAndGenderSliceData?.salon?.salon_id);
  // The selector is given no category, so each mounted card reads the same list; `open` is what
  // keeps a closed card from drawing it.
  const { isLoading, productListData } = useAppSelector(getProductListDataWithCategories);
  // Both must hold: with the flag off the selected card is closed as well, so it can close while
  // its id stays selected.
  const open = category?.id === selectedId && !!accordionOpen;
  const picture = categoryPicture(category, gender);
  // Anything but an array, such as a list not loaded yet, becomes an empty list, so `length` and
  // `map` below can be used on it.
  const items: ProductListItem[] = Array.isArray(productListData?.items)
    ? productListData.items
    : [];
  // A name that is not a string is blanked, since this value is both drawn as text and used as the
  // accessibility label.
  const name = typeof category?.name === 'string' ? category.name : '';

  // When `serviceDetailParams` gives nothing, the press does nothing. The detail screen is nested,
  // so navigation goes to `OtherStack` and names the screen inside it.
  const openService = (item: ProductListItem) => {
    const params = serviceDetailParams(item, salonId);
    if (params)
      navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.ProductDetailsScreen, params });
  };

  // Stays null while closed, which also leaves out the wrapper with its top margin. Loading is
  // checked before the empty list, so the "no services" message is not shown while a request is
  // still running.
  let content = null;
  if (open) {
    if (isLoading) content = <Loader isTransparent />;
    else if (items.length === 0) content = <NoResults message={Texts.No_Services_Available} />;
    else
      content = items.map((item, index) => {
        // An empty result leaves the count out of the row. The row's key joins SKU and index, so
        // two items without a SKU still differ, as '-0' and '-1'.
        const count = serviceCountText(item);
        return (
          <Pressable
            key={`${String(item?.sku ?? '')}-${index}`}
            accessibilityRole="button"
            style={[styles.service, index > 0 && styles.divided]}
            onPress={() => openService(item)}
          >
            <Typography variant="subheadMedium" style={styles.serviceName}>
              {capitalised(item?.name)}
            </Typography>
            {count ? (
              <Typography variant="captionRegular" color={Colors.gray}>
                {count}
              </Typography>
            ) : null}
            <IconSVG name="ArrowSmallRight" width={16} height={16} />
          </Pressable>
        );
      });
  }

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => onCategoryPress(category)}
      >
        <RenderImage
          image_url={picture ? { uri: picture } : errorPicture}
          defaultProductImage={errorPicture}
          imageStyle={styles.picture}
        />
        <View style={styles.texts}>
          <Typography variant="title4Medium">{name}</Typography>
          <Typography
            variant="captionRegular"
            color={Colors.gray}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.description}
          >
            {plainDescription(category?.description)}
          </Typography>
        </View>
        <IconSVG name={open ? 'UpArrowIcon' : 'DownArrowIcon'} width={18} height={18} />
      </Pressable>
      {content ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: moderateScale(12, 0.3),
    marginTop: moderateScale(10, 0.3),
    padding: moderateScale(12, 0.3),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(12, 0.3) },
  pressed: { opacity: 0.5 },
  picture: { width: 44, height: 44, borderRadius: 8 },
  texts: { flex: 1 },
  description: { maxWidth: '60%' },
  content: { marginTop: 20 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingVertical: moderateScale(12, 0.3),
  },
  divided: { borderTopWidth: 0.5, borderTopColor: Colors.gray2 },
  serviceName: { flex: 1 },
});

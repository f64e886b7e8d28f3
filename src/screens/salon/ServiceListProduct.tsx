/*
 * Lays out one salon service as a tile, from picture and badges down to the saving line and the
 * action. Its values are derived from the item on each render, with serviceTile working out dates,
 * prices, path and shortened text, and no state is kept here. The title and the More Details link
 * both lead to the detail page, while adding and the options sheet are left to
 * ServiceListProductActionButton.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { ProductRating } from '@/components/product/ProductRating';
import { ProductTitle } from '@/components/product/ProductTitle';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import { ServiceMembershipSaved } from '@/components/product/ServiceMembershipSaved';
import { RenderImage } from '@/components/RenderImage';
import type { ServiceItem } from '@/components/serviceTileData';
import { SERVICE_IMG_NOT_FOUND } from '@/assets/images/defaultImages';
import { SERVICE_LISTING_PAGE } from '@/config/uiConstants';
import { getRequiredAttriutes } from '@/components/product/serviceAttributes';
import { ServiceListProductActionButton } from '@/screens/salon/ServiceListProductActionButton';
import { ServiceListProductBadges } from '@/screens/salon/ServiceListProductBadges';
import { isNewService, shortDescription, tilePath, tilePrices } from '@/screens/salon/serviceTile';
import { Colors } from '@/theme/colors';
import type { CustomAttribute } from '@/store/shippingTypes';

/**
 * Passed on so that callers can import it from here as well as from its own module.
 */
export { getRequiredAttriutes };

export type ServiceListProductProps = { item: ServiceItem; index: number };

/** A salon service with its add control: a plain add, or the options sheet. */
export function ServiceListProduct({ item }: ServiceListProductProps) {
  const navigation = useNavigation();
  // The result is read by attribute name below, and each read allows for the attribute being
  // absent.
  const attributes = getRequiredAttriutes(item?.custom_attributes as CustomAttribute[]);
  // The values are untyped, which is why the lines below test or convert them before use. A
  // missing object reads as an empty one.
  const extension = (item?.extension_attributes ?? {}) as Record<string, unknown>;
  const gallery = Array.isArray(item?.media_gallery_entries) ? item.media_gallery_entries : [];
  // Only the first gallery entry counts. Without a file name there, RenderImage receives null next
  // to the default picture, instead of an address made of media_url alone.
  const file = typeof gallery[0]?.file === 'string' ? gallery[0].file : '';
  const mediaUrl = typeof extension.media_url === 'string' ? extension.media_url : '';
  // Joined without a separator, so the slash must already be part of one of them: a media_url
  // ending in 'product' and the file '/a/b.jpg' end in 'product/a/b.jpg'.
  const picture = `${mediaUrl}${file}`;
  // May be undefined, as for a product_url without '.com'; the title then receives an empty path.
  const path = tilePath(extension.product_url);
  // When this is empty the saving line is left out, but its flexible box stays and keeps the
  // action at the right edge.
  const prices = tilePrices(item);
  const name = typeof item?.name === 'string' ? item.name : '';
  // Held as the attribute and not as its value, so a service without a description skips
  // shortDescription and shows just the link.
  const description = attributes.description;
  // An absent or empty time leaves out the duration together with its right margin, so the rating
  // moves to the start of the row.
  const serviceTime = attributes.service_time?.value;

  // The detail screen is nested in OtherStack, so the target goes in as screen with its own
  // params. For a product_url ending in '.com/services/spa.html' the path sent is
  // '/services/spa.html'.
  const openDetail = () =>
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductDetailsScreen,
      params: { path, name, skuId: item?.sku },
    });

  // The rating numbers pass through Number and then || 0, so '4' becomes 4, while undefined
  // becomes NaN and then 0. The link and its arrow are nested in the description's Text so that
  // they flow on after its last word; the limit of two lines covers them together.
  return (
    <View style={styles.tile}>
      <View style={styles.top}>
        <RenderImage
          image_url={file ? { uri: picture } : null}
          defaultProductImage={SERVICE_IMG_NOT_FOUND}
          imageStyle={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.column}>
          <ServiceListProductBadges
            isTrending={attributes.is_trending?.value === '1'}
            isNew={isNewService(item)}
          />
          <ProductTitle title={name} numberOfLines={2} itemPath={path ?? ''} skuId={item?.sku} />
          <View style={styles.meta}>
            {serviceTime ? (
              <ServiceDuration
                time={serviceTime}
                customStyles={{ text: styles.duration, wrapper: styles.durationBox }}
              />
            ) : null}
            <ProductRating
              rating={Number(extension.rating_percentage) || 0}
              numOfreviews={Number(extension.total_reviews) || 0}
              showOnlyCount
            />
          </View>
        </View>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {description ? shortDescription(description.value) : ''}
        <Text accessibilityRole="link" style={styles.more} onPress={openDetail}>
          {` ${SERVICE_LISTING_PAGE.MORE_DETAILS}`}
        </Text>
        <IconSVG
          name="ArrowSmallRight"
          width={moderateScale(7, 0.3)}
          height={moderateScale(7, 0.3)}
        />
      </Text>
      <DashedLine />
      <View style={styles.bottom}>
        <View style={styles.saving}>
          {prices ? (
            <ServiceMembershipSaved
              price={prices.price}
              specialPrice={prices.specialPrice}
              membershipDiscount={prices.membershipDiscount}
              iconWidth={11}
              iconHeight={11}
            />
          ) : null}
        </View>
        <ServiceListProductActionButton item={item} />
      </View>
    </View>
  );
}

/**
 * The column beside the picture flexes, so a long title wraps within the remaining width instead
 * of pushing past the tile.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.white,
    padding: 16,
    borderBottomWidth: 6,
    borderBottomColor: Colors.lightGray,
  },
  top: { flexDirection: 'row' },
  picture: {
    width: moderateScale(82, 0.3),
    height: moderateScale(82, 0.3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray3,
    borderRadius: 6,
  },
  column: { flex: 1, marginLeft: 15, rowGap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  duration: { fontSize: 11 },
  durationBox: { marginRight: 20 },
  description: { color: Colors.gray, fontSize: moderateScale(12, 0.3), marginVertical: 10 },
  more: { color: Colors.primary },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  saving: { flex: 1 },
});

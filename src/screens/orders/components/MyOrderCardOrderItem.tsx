/*
 * Draws a row for an ordered item and, where the caller allows it, turns the row into a link to
 * the product screen. The props are first reduced to a few decisions: which of title and brand
 * leads, and whether a tap is allowed. The markup then follows those decisions and leaves out the
 * parts that have no value. No state is held here, so what is shown depends on the props alone,
 * and the navigation object is used just by the tap handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type MyOrderCardOrderItemProps = {
  img?: string;
  title?: string;
  price?: number | string;
  /**
   * Null and undefined both reach `ProductPrice` as 0, the same fallback that a missing `price`
   * gets.
   */
  specialPrice?: number | string | null;
  /**
   * A quantity of 0 hides the quantity row just as a missing one does, because the check is on
   * truthiness.
   */
  quantity?: number;
  type?: string;
  isOrderDetailPage?: boolean;
  path?: string;
  showQty?: boolean;
  isNotServicesOrProduct?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  brandName?: string;
  /**
   * Affects layout alone: the picture box grows from 70 to 85 and the row is centred. The order of
   * the names and the placeholder kind depend on `type` instead.
   */
  isServiceCard?: boolean;
  skuId?: string;
};

/**
 * Narrows an unknown value to a non-empty string, so that '' or a number from loosely typed data
 * counts as absent and its line of text is dropped.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One ordered item: picture, names, quantity and price; on the details page a tap opens it. */
export function MyOrderCardOrderItem({
  img,
  title = '',
  price,
  specialPrice,
  quantity,
  type,
  isOrderDetailPage = false,
  path = '',
  showQty = true,
  isNotServicesOrProduct = false,
  containerStyle,
  brandName = '',
  isServiceCard = false,
  skuId,
}: MyOrderCardOrderItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isService = type === Texts.SERVICE;
  // A service leads with its title and puts the brand below; other types do the reverse. With
  // title 'T' and brand 'B', a service shows T then B, a product B then T.
  const first = text(isService ? title : brandName);
  const second = text(isService ? brandName : title);
  // Rows are inert unless the details page opts in, and `isNotServicesOrProduct` overrides that
  // opt-in. The same flag also removes the link role and the pressed fade.
  const disabled = !isOrderDetailPage || isNotServicesOrProduct;
  const open = () => {
    // An empty path, which is the default, leaves nothing to open. The row still reacts to touch,
    // but the tap ends here.
    if (!path) return;
    navigation.navigate('OtherStack', {
      screen: 'ProductDetailsScreen',
      params: { path, name: title, skuId },
    });
  };
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'link'}
      disabled={disabled}
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        isServiceCard && styles.centred,
        containerStyle,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View style={isServiceCard ? styles.serviceImageBox : styles.imageBox}>
        <ProductImage
          imageUrl={img}
          imageStyle={styles.image}
          resizeMode="contain"
          productType={type === 'Services' || type === Texts.SERVICE ? 'virtual' : 'product'}
        />
      </View>
      <View style={styles.textBlock}>
        {first ? <Typography variant="subheadMedium">{first}</Typography> : null}
        {second ? (
          <Typography
            variant="footerNoteRegular"
            color={Colors.gray}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {second}
          </Typography>
        ) : null}
        {showQty && quantity ? (
          <HeadingWithSubHeading
            heading={Texts.QUANTITY_HEADING}
            subHeading={String(quantity)}
            customStyles={{ cardSubHeading1: styles.quantityLabel }}
          />
        ) : null}
        <ProductPrice price={price ?? 0} specialPrice={specialPrice ?? 0} showPriceDecimail />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: ms(12) },
  centred: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  imageBox: { width: ms(70), height: ms(70) },
  serviceImageBox: { width: ms(85), height: ms(85) },
  image: { width: '100%', height: '100%' },
  textBlock: { flex: 1, marginLeft: ms(12), justifyContent: 'space-between' },
  quantityLabel: { color: Colors.black, fontWeight: '500' },
});

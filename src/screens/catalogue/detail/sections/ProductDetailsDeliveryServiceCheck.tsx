/*
 * Draws the pincode row of a product page and, under it, the outcome of the delivery check. The
 * pincode comes in as a prop, the check's loading flag and answer come from the store, and the
 * delivery texts and banners come from the product detail context. Nothing here starts a check or
 * edits the pincode: the input is not editable, and a press on the link only calls the handler
 * passed in.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { ProductDetailsDeliveryInfoAndStoreLocation } from '@/screens/catalogue/detail/sections/ProductDetailsDeliveryInfoAndStoreLocation';
import { useAppSelector } from '@/store/hooks';
import { selectPinCodeState } from '@/store/pinCodeSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

export type ProductDetailsDeliveryServiceCheckProps = {
  /**
   * The link reads as a change only when this has exactly six characters; an empty or
   * four-character value still asks for a pincode to be added.
   */
  pinCodeSelected?: string;
  openDeliveryCheckModal?: () => void;
};

/**
 * Context attributes are untyped, so a number, null or object becomes undefined here and the child
 * gets either a string or nothing. An empty string passes through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The delivery pincode row: the pincode, its tick, a link to change it and the check's answer. */
export function ProductDetailsDeliveryServiceCheck({
  pinCodeSelected = '',
  openDeliveryCheckModal,
}: ProductDetailsDeliveryServiceCheckProps) {
  const check = useAppSelector(selectPinCodeState);
  const extension = useProductDetailContext().productDetailData?.extension_attributes ?? {};
  const answer = check?.checkPincodeData;
  // Has three outcomes: true draws the tick and the delivery block, a strict false draws the
  // refusal, and undefined draws neither. The strict comparisons below keep a missing answer from
  // reading as a refusal. The loader takes precedence over both results, while the tick depends on
  // this value alone.
  const deliverable = answer?.deliverable;

  return (
    <View style={styles.block} testID="ProductDetailsDeliveryServiceCheck">
      <Typography variant="headlineAndBodyMedium" style={styles.heading}>
        {Texts.Delivery_Services}
      </Typography>
      <View style={styles.frame}>
        <View style={styles.field}>
          <TextInput
            editable={false}
            value={pinCodeSelected}
            style={styles.input}
            testID="delivery-pincode"
          />
          {deliverable ? (
            <View testID="delivery-tick">
              <IconSVG name="SelectGreenIcon" width={ms(18)} height={ms(18)} />
            </View>
          ) : null}
        </View>
        <Pressable onPress={openDeliveryCheckModal} accessibilityRole="button" hitSlop={8}>
          <Typography variant="subheadMedium" color={Colors.primary}>
            {pinCodeSelected.length === 6 ? Texts.CHANGE : Texts.Add_Pin_Code}
          </Typography>
        </Pressable>
      </View>
      {check?.isLoading ? (
        <Loader />
      ) : deliverable === false ? (
        <Typography variant="footerNoteRegular" color={Colors.primary} style={styles.result}>
          {Texts.Delivery_Option_Is_Not_Available_For_This_Location}
        </Typography>
      ) : deliverable === true ? (
        <ProductDetailsDeliveryInfoAndStoreLocation
          message={text(answer?.message)}
          payment_info={text(extension.payment_info)}
          shipping_info={text(extension.shipping_info)}
          shipping_vehicle_banner={text(extension.shipping_vehicle_banner)}
          hassle_free_banner={text(extension.shipping_banner)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: ms(15) },
  heading: { fontSize: ms(16), marginBottom: ms(10) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.C_E6E6E6,
    borderRadius: 8,
    paddingHorizontal: ms(12),
    height: ms(44),
  },
  field: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: {
    ...platformFace('Regular'),
    color: Colors.black,
    fontSize: ms(14),
    marginRight: ms(6),
    minWidth: ms(60),
  },
  result: { marginTop: ms(10) },
});

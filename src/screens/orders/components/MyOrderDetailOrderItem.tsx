/*
 * Shows a line of an order's details as a card, with an optional button bar below it and a bottom
 * sheet for its progress. Status values from the line, the appointment and the order go through
 * the `lineStatus` helpers, whose results decide the heading, the steps, the bar and the return
 * row. Tapping the card toggles the sheet, and the sheet can lead on to the return screen.
 * Reordering runs through `useReorder`, which also supplies the snackbar's state. The line must be
 * resolved before the helpers run, since several of them read its returns.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { ComboButtons } from '@/components/ComboButtons';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { ListItemRightIcon } from '@/components/ListItemRightIcon';
import { VerticalStepper } from '@/screens/orders/components/VerticalStepper';
import { BTN_LABELS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { MyOrderCardContent } from '@/screens/orders/components/MyOrderCardContent';
import { OrderStatusSheet } from '@/screens/orders/components/OrderStatusSheet';
import {
  canReturnLine,
  isNonShippable,
  isServiceEntry,
  lineBar,
  lineHeading,
  matchServiceLine,
  productSteps,
  returnStatusLabel,
  shownLineStatus,
  type DetailLine,
} from '@/screens/orders/lineStatus';
import { useReorder } from '@/screens/orders/useReorder';
import { Colors } from '@/theme/colors';
import { List } from '@/theme/paperCore';
import { getStatusIconName } from '@/screens/orders/statusDisplay';
import { ms } from '@/theme/scale';

/**
 * The index signature lets further order fields through as `unknown`, so a reader has to narrow
 * them before use.
 */
export type DetailOrder = {
  order_id?: string | number;
  order_status?: string;
  returnable?: unknown;
  [field: string]: unknown;
};

/**
 * The booking behind a service entry. `service_id` finds the matching order line, and
 * `service_status` stands in for the line's own status.
 */
export type AppointmentEntry = {
  service_id?: string | number;
  service_status?: string;
  service_name?: string;
  price?: number | string;
  [field: string]: unknown;
};

export type MyOrderDetailOrderItemProps = {
  productType?: string;
  item?: DetailLine;
  order?: DetailOrder;
  appointmentDetailsData?: AppointmentEntry;
  /**
   * Candidate lines for a service entry, searched when no `item` is passed.
   */
  services?: DetailLine[] | null;
  brandName?: string;
  numOfServices?: number;
  serviceDuration?: number;
};

/** One line of the order details: its card, its status sheet and its Reorder and rating bar. */
export function MyOrderDetailOrderItem({
  productType,
  item,
  order,
  appointmentDetailsData,
  services,
  brandName,
}: MyOrderDetailOrderItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Whether the status sheet is open. The card toggles it, while the sheet's close handler and the
  // return row set it to false.
  const [sheet, setSheet] = useState(false);
  // `busyKey` is renamed because it is compared with this line's sku to decide whether the reorder
  // button shows its spinner.
  const { busyKey: reorderSku, snack, hideSnack, reorder } = useReorder(Texts.ITEM_ADDED_MSG);

  const serviceEntry = isServiceEntry(productType);
  const nonShippable = isNonShippable(productType);
  // For a service the status comes from the appointment even when an `item` was passed, so the
  // line's own `order_item_status` is ignored in that case.
  const lineStatus = serviceEntry
    ? appointmentDetailsData?.service_status
    : item?.order_item_status;
  const orderStatus = order?.order_status;
  // A passed `item` wins; the search by service id is a fallback for service entries alone. If
  // neither gives a line, the card and the bar are left out, and the sheet stays closed because
  // the card is what opens it.
  const line =
    item ??
    (serviceEntry ? matchServiceLine(services, appointmentDetailsData?.service_id) : undefined);
  const { activeStep, steps } = productSteps(orderStatus, lineStatus, line?.returns);
  const returnLabel = returnStatusLabel(serviceEntry, lineStatus, line?.returns);
  // Feeds both the heading and the return check further down, so the two judge the line by the
  // same status.
  const shown = shownLineStatus(lineStatus, orderStatus);
  const heading = lineHeading(shown, line?.returns, orderStatus, nonShippable);
  // A falsy result removes the whole bar. Otherwise `reorder` decides whether the first button
  // gets a label, and `rateLabel` becomes the label of the second.
  const bar = lineBar({ productType, activeStep, serviceEntry, line, lineStatus, orderStatus });
  // Strictly `true`: a value such as 1 or 'true' does not mark the line as free.
  const free = line?.free_product === true;
  // Services, non-shippable lines and free products have no sheet to open. This one flag drives
  // both the card's right icon and its disabled state, which keeps the arrow and the tap in step.
  const trackable = !serviceEntry && !nonShippable && !free;

  const addOrderItemToCart = async () => {
    // The second argument must stay the same expression as the one compared with `reorderSku` at
    // the button, including the '' fallback, or the spinner would not match this line.
    if (line) await reorder([line], line.sku ?? '');
  };

  // The id is taken from the line, not from `order`, and is turned into text for the route: 42
  // becomes '42', and a missing id becomes ''.
  const rate = () =>
    navigation.navigate('OtherStack', {
      screen: 'ServiceAndProductRatingScreen',
      params: { orderId: line?.order_id === undefined ? '' : String(line.order_id) },
    });

  // The sheet is closed before navigating, because its state lives here and would still be open if
  // this component stays mounted behind the next screen.
  const openReturn = () => {
    setSheet(false);
    navigation.navigate('OtherStack', {
      screen: 'CancelOrderScreen',
      params: {
        orderId: String(order?.order_id ?? ''),
        itemId: String(line?.item_id ?? ''),
        type: 'return',
      },
    });
  };

  // The sheet and the snackbar sit outside the line's own block, so they are rendered even when no
  // line was found.
  return (
    <>
      {line ? (
        <View style={styles.block}>
          <MyOrderCardContent
            iconName={getStatusIconName(heading)}
            heading={heading}
            items={[line]}
            showRightIcon={trackable}
            isDisabled={!trackable}
            isNotServicesOrProduct={nonShippable || free}
            isOrderDetailPage
            productType={productType}
            appointmentData={serviceEntry ? appointmentDetailsData : undefined}
            returnStatus={returnLabel}
            brandName={brandName}
            onPress={() => setSheet((open) => !open)}
          />
          {bar ? (
            <ComboButtons
              isFromOrderDetails
              btnOneLabel={bar.reorder ? BTN_LABELS.BUY_IT_AGAIN : undefined}
              btnOneIcon={<IconSVG name="ReOrderIcon" />}
              btnOneOnPress={() => void addOrderItemToCart()}
              isBtnOneLoading={reorderSku !== undefined && reorderSku === (line.sku ?? '')}
              btnTwoLabel={bar.rateLabel}
              btnTwoIcon={<IconSVG name="RatingsIcon" />}
              btnTwoOnPress={rate}
            />
          ) : null}
        </View>
      ) : null}
      <OrderStatusSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        heading={Texts.PRODUCT_STATUS_TEXT}
      >
        <VerticalStepper activeStep={activeStep} steps={steps} containerStyle={styles.noIndent} />
        {canReturnLine(shown, productType, order?.returnable, line?.returns) ? (
          <List.Item
            title={Texts.RETURN_PRODUCT_TEXT}
            accessibilityRole="button"
            onPress={openReturn}
            // The kit's left slot keeps its margins; centred on the title, as the chevron is.
            left={({ style }) => (
              <View style={[style, styles.rowIcon]}>
                <IconSVG name="returnProductIcon" />
              </View>
            )}
            right={() => <ListItemRightIcon />}
            style={styles.returnRow}
          />
        ) : null}
      </OrderStatusSheet>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={hideSnack}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: ms(12), marginTop: ms(10) },
  noIndent: { paddingLeft: ms(16), paddingTop: ms(12) },
  returnRow: { paddingHorizontal: ms(12), borderTopWidth: 1, borderTopColor: Colors.gray3 },
  rowIcon: { alignSelf: 'center' },
});

/*
 * Lets a person cancel an order, cancel an appointment or return one order line, with the mode
 * read from the route's type. Lines, reasons and the order id are derived on each render from the
 * stored details, while the choice, the comment and the progress are local state. Continue runs
 * submit, which builds the body for the mode and hands runSubmit a function that dispatches it.
 * The outcome is shown as a snack; a success also reloads the order, pauses and goes back. If the
 * store holds a different order from the one named, that one is loaded first behind a loader.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { getCustomerId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { RadioButtonWithLabel } from '@/components/controls';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { storage } from '@/platform/storage';
import {
  cancelAppointmentBody,
  cancelOrderBody,
  cancelReasonsFor,
  cancellationReasonsOf,
  heldOrderId,
  linesFor,
  modeOf,
  reasonRows,
  returnBody,
  returnByDate,
  submitOutcome,
  type CancellationReason,
  type SubmitOutcome,
} from '@/screens/orders/cancelRequests';
import { MyOrderCardOrderItem } from '@/screens/orders/components/MyOrderCardOrderItem';
import { OrderDetailShippingAddress } from '@/screens/orders/components/OrderDetailShippingAddress';
import { heldDetailsFor, orderOf } from '@/screens/orders/orderDetailInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cancelAppointment, cancelProduct, returnProduct } from '@/store/orderRequestActions';
import { getReturnQuestion, selectReturnQuestion } from '@/store/returnQuestionSlice';
import { myOrderDetails, selectUserOrderDetails } from '@/store/userOrderDetailsSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export const RETURN_NOTE =
  'For a product to be eligible for return, it must be unused and unopened, and the purchase reference (bill/mobile number) must be provided';
const ADD_COMMENTS = 'Add Comments';

/** How long a success stays in view before the screen goes back, so it can be read. */
export const SUCCESS_PAUSE_MS = 1200;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Indexed directly by the mode when the header is drawn, so a mode added to modeOf needs a title
 * here.
 */
const TITLES = {
  return: Texts.PRODUCT_RETURN_TEXT,
  cancel_appointment: Texts.CANCEL_APPOINTMENT_TEX,
  cancel: Texts.CANCEL_ORDER_TEXT,
} as const;

export function CancelOrderScreen({ route }: OtherScreenProps<'CancelOrderScreen'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const mode = modeOf(params.type);
  // Ids may come as a number or as text, so both become text: 100 and '100' give '100'. Undefined
  // and the empty text both count as no named order, and then the opening effect loads no details.
  const routeOrderId =
    params.orderId === undefined || params.orderId === '' ? undefined : String(params.orderId);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { orderDetailsData, isLoading: detailsLoading } = useAppSelector(selectUserOrderDetails);
  const { returnQuestion } = useAppSelector(selectReturnQuestion);
  // Holds the whole reason record and not just its id, because the request builders take the
  // record.
  const [cancelReason, setCancelReason] = useState<CancellationReason | undefined>(undefined);
  // 0 stands for no reason chosen yet, which is why choose refuses an id that converts to 0.
  const [returnReasonId, setReturnReasonId] = useState(0);
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(false);
  const snack = useSnack<SubmitOutcome['type']>();
  // Blocks a second submit at once. The loading state cannot do this alone: it reaches the button
  // only with the next render, and it is cleared before the reload and pause that follow a
  // success. A press during that pause finds the button enabled, but runSubmit returns here.
  const running = useRef(false);
  // False once the screen is unmounted. Async work checks it after each wait, so a person who has
  // already left is not sent back a second time.
  const live = useRef(true);

  // Only the order the caller named is worked on; another held order is loaded over.
  const details = heldDetailsFor(orderDetailsData, routeOrderId);
  // Stays true until the store holds the named order, so it also keeps the loader up in body.
  const needsLoad = routeOrderId !== undefined && !details;
  useEffect(() => {
    // Set again on every mount, because a cleanup followed by a remount, as in React's strict
    // mode, would otherwise leave the ref false.
    live.current = true;
    if (needsLoad) dispatch(myOrderDetails(routeOrderId));
    // Return reasons come from a request of their own; the reasons for the two cancel modes arrive
    // inside the order details.
    if (mode === 'return') dispatch(getReturnQuestion());
    return () => {
      live.current = false;
    };
    // Once per opening: the order and the reasons are asked for when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = (outcome: SubmitOutcome) => snack.show(outcome.type, outcome.message);

  // Taken from the held details and not from the route, so requests carry the order's own id:
  // route '200' is sent as 200. When it is undefined, submit sends nothing.
  const orderId = heldOrderId(details);
  const lines = linesFor(mode, details, params.itemId);
  const rows = reasonRows(mode, details, returnQuestion);
  // The modes keep their choice in different state, so only the one belonging to the current mode
  // counts.
  const chosen = mode === 'return' ? returnReasonId !== 0 : cancelReason !== undefined;
  const canContinue = chosen && !loading && details !== undefined;

  // Runs one request from start to outcome. It takes a function and not a promise, because a
  // promise would mean the request had already been sent before the running check. If send
  // rejects, the finally block still unlocks the screen and the error passes on to the caller.
  const runSubmit = async (send: () => Promise<{ type: string; payload?: unknown }>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const outcome = submitOutcome(mode, await send());
      if (live.current) setLoading(false);
      show(outcome);
      if (outcome.type === 'Success' && orderId !== undefined) {
        // Goes back when the slower of the two is done: a reload of 300 ms still waits for the
        // full 1200 ms, and one of 2000 ms delays the return to 2000 ms. The screen behind
        // therefore reappears after the reload has settled.
        await Promise.all([dispatch(myOrderDetails(orderId)), pause(SUCCESS_PAUSE_MS)]);
        // If the person left during the pause, going back now would close some other screen.
        if (live.current) navigation.goBack();
      }
    } finally {
      running.current = false;
      if (live.current) setLoading(false);
    }
  };

  // Each mode builds its own body and shares runSubmit. The guard repeats the button's condition
  // and adds the order id, which the button does not check.
  const submit = async () => {
    if (!canContinue || orderId === undefined) return;
    if (mode === 'cancel' && cancelReason) {
      // The typed comment is not passed on here; of the three modes, only a return sends it.
      const body = cancelOrderBody(orderId, cancelReason);
      await runSubmit(() => dispatch(cancelProduct(body)));
      return;
    }
    if (mode === 'cancel_appointment' && cancelReason) {
      const appointmentId = params.appointmentId;
      // The appointment id comes from the route alone, so without one there is nothing to name and
      // the submit ends with no request.
      if (appointmentId === undefined || appointmentId === '') return;
      const body = cancelAppointmentBody(cancelReason, appointmentId as string | number);
      await runSubmit(() => dispatch(cancelAppointment(body)));
      return;
    }
    if (mode === 'return') {
      // A return names one listed line of a signed-in customer, or nothing is sent.
      const itemId = parseInt(String(params.itemId ?? ''), 10);
      // In return mode the lines are narrowed to the item of the route. An id the order lacks,
      // such as '99' against items 11 and 12, leaves the list empty and this undefined.
      const line = lines[0];
      const { customerId } = await getCustomerId();
      // A guest has no numeric id, so this becomes NaN and the check below ends the submit.
      const customer = parseInt(String(customerId), 10);
      if (Number.isNaN(itemId) || !line || Number.isNaN(customer)) return;
      const customerName = (await storage.getItem(STORAGEKEYS.USER_FULLNAME)) ?? '';
      // The reason and comment are those of the render whose button was pressed; edits made while
      // the customer id and name are being read do not reach this body.
      const body = returnBody({
        orderId,
        customerId: customer,
        customerName,
        itemId,
        line,
        reasonId: returnReasonId,
        comment,
        now: new Date(),
      });
      await runSubmit(() => dispatch(returnProduct(body)));
    }
  };

  // Records the pressed row. Return ids are kept as numbers, and one that converts to 0 or NaN is
  // ignored so that it cannot read as no choice.
  const choose = (id: number | string) => {
    if (mode === 'return') {
      const number = Number(id);
      if (number) setReturnReasonId(number);
      return;
    }
    // Finds the full record by comparing ids as text, so 1 and '1' match. If no record matches,
    // the earlier choice stays.
    const record = cancelReasonsFor(mode, details).find(
      (reason) => String(reason.reason_id) === String(id),
    );
    if (record) setCancelReason(record);
  };

  const isChosen = (id: number | string) =>
    mode === 'return'
      ? Number(id) === returnReasonId
      : cancelReason !== undefined && String(cancelReason.reason_id) === String(id);

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the form and the comment field would lose
  // focus at every keystroke.
  const body = () => {
    // The second condition covers a route without an order id while details are loading. Once
    // matching details are held, a reload does not replace the form with the loader.
    if (needsLoad || (detailsLoading && !details)) return <Loader />;
    // Applies in every mode: even a return, whose rows come from elsewhere, draws nothing when the
    // details carry no cancellation reasons.
    if (!details || cancellationReasonsOf(details) === undefined) return null;
    // Left out of the form when the order has no return date; otherwise '2025-03-09' is shown as
    // '09-March-2025'.
    const returnBy = returnByDate(orderOf(details)?.return_date);
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {lines.map((line, index) => (
            <Fragment key={String(line.item_id ?? index)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <MyOrderCardOrderItem
                title={line.name}
                price={line.price}
                specialPrice={line.special_price}
                quantity={line.qty}
                type={line.product_type}
                img={line.image}
                skuId={line.sku}
                showQty={mode !== 'cancel_appointment'}
              />
            </Fragment>
          ))}
        </View>
        <Typography variant="subheadMedium" style={styles.question}>
          {`Why are you ${mode === 'return' ? 'returning' : 'cancelling'} this?`}
        </Typography>
        <View style={styles.card} testID="reason-card">
          {rows.map((row, index) => (
            <Fragment key={`${String(row.id)}-${index}`}>
              {index > 0 ? <DashedLine customStyles={{ dashLineWrapper: styles.dash }} /> : null}
              <RadioButtonWithLabel
                value={row.id}
                label={row.label}
                type="radio"
                iconPosition="right"
                fromOrderDetails
                isSelected={isChosen(row.id)}
                onChange={choose}
                labelStyle={styles.reasonLabel}
                selectedlabelStyle={styles.chosenLabel}
              />
            </Fragment>
          ))}
        </View>
        <Typography variant="subheadMedium" style={styles.question}>
          {`${ADD_COMMENTS} `}
          <Typography variant="subheadRegular" color={Colors.gray}>
            (Optional)
          </Typography>
        </Typography>
        <TextInput
          accessibilityLabel={ADD_COMMENTS}
          placeholder={ADD_COMMENTS}
          placeholderTextColor={Colors.gray}
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.comment}
        />
        {mode === 'return' ? (
          <>
            <OrderDetailShippingAddress orderDetailsData={details} isReturnPage />
            {returnBy ? (
              <Typography variant="subheadRegular" style={styles.question}>
                {Texts.Return_by}
                <Typography variant="subheadMedium" color={Colors.primary}>
                  {returnBy}
                </Typography>
              </Typography>
            ) : null}
            <View style={styles.note}>
              <Typography variant="footerNoteMedium">
                {`${Texts.NOTE} `}
                <Typography variant="footerNoteRegular" color={Colors.gray5}>
                  {RETURN_NOTE}
                </Typography>
              </Typography>
            </View>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.CONTINUE}
          accessibilityState={{ disabled: !canContinue, busy: loading }}
          disabled={!canContinue}
          onPress={() => void submit()}
          style={[styles.button, canContinue ? styles.buttonOn : styles.buttonOff]}
        >
          {loading ? (
            <View style={styles.spinner}>
              <Loader isTransparent />
            </View>
          ) : (
            <Typography variant="subheadMedium" color={canContinue ? Colors.white : Colors.gray}>
              {Texts.CONTINUE}
            </Typography>
          )}
        </Pressable>
      </ScrollView>
    );
  };

  // The snack sits outside body, so an outcome stays visible whichever of the loader, the form or
  // nothing is drawn there.
  return (
    <ScreenWrapper>
      <AppHeader title={TITLES[mode]} headerTheme={HEADER_THEME.LIGHT} hideRightIcons />
      <View style={styles.body}>{body()}</View>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray },
  scroll: { paddingBottom: ms(24) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    paddingHorizontal: ms(4),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray3 },
  question: { marginHorizontal: ms(12), marginTop: ms(16) },
  dash: { flex: 0, marginHorizontal: ms(12) },
  reasonLabel: { color: Colors.gray5 },
  chosenLabel: { color: Colors.black, fontWeight: '500' },
  comment: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(8),
    padding: ms(12),
    minHeight: ms(110),
    color: Colors.black,
  },
  note: {
    backgroundColor: Colors.gray2,
    borderRadius: ms(8),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    padding: ms(12),
  },
  button: {
    marginHorizontal: ms(12),
    marginTop: ms(20),
    height: ms(48),
    borderRadius: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.darkRedShade },
  buttonOff: { backgroundColor: Colors.gray3 },
  spinner: { width: ms(24), height: ms(24) },
});

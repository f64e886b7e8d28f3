/*
 * Shows the feedback form of one order, covering its services, products, front desk and a comment,
 * and posts the answers. An effect loads the record into the appointment slice, and the screen
 * draws it only when the slice says it was loaded for this order id. useOrderFeedbackForm holds
 * the edits beside that record, and both are merged by buildFeedbackPost when the button is
 * pressed. feedbackOutcome turns the answer into a snackbar message, and the screen goes back when
 * that message is hidden. Values already stored on the record lock their own fields.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { getAccessToken, getCustomerId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { RadioButtonWithLabel } from '@/components/controls';
import { CustomRating } from '@/screens/orders/components/CustomRating';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useLiveRef } from '@/components/useLiveRef';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { FeedbackEntryQuestions } from '@/screens/orders/components/FeedbackEntryQuestions';
import { ServiceFeedbackCard } from '@/screens/orders/components/ServiceFeedbackCard';
import {
  entriesOf,
  isProductsEntry,
  isReadOnly,
  isServiceEntry,
  isUnset,
  questionsOf,
  type ServiceAndProductFeedback,
} from '@/screens/orders/feedbackForm';
import { buildFeedbackPost } from '@/screens/orders/orderFeedbackPost';
import { useOrderFeedbackForm } from '@/screens/orders/useOrderFeedbackForm';
import { appointmentOptions, selectAppointmentOption } from '@/store/appointmentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendCustomerFeedback } from '@/store/orderRequestActions';
import { Colors } from '@/theme/colors';
import { myOrdersCommonStyles } from '@/theme/myOrdersCommonStyles';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

type Rec = Record<string, unknown>;

/** A post counts only with a 200, `status` true and no error text. */
export function feedbackOutcome(result: { type: string; payload?: unknown }) {
  // There are two statuses here: payload.status is compared with the number 200, while the status
  // inside payload.data is the back end's own boolean flag.
  const payload = result.payload as { status?: unknown; data?: Rec } | undefined;
  // A failed request shows the fixed text; only an answer's own error text is shown.
  const body = result.type.endsWith('/fulfilled') ? payload?.data : undefined;
  // An answer can carry status true and still hold an error text, so the text is read before
  // success is decided. An empty string counts as no error.
  const errorText = (body?.errorMessages as Rec | undefined)?.message;
  const hasError = typeof errorText === 'string' && errorText !== '';
  // A fulfilled { status: 200, data: { status: true } } is a Success. Add errorMessages.message
  // 'Try later' to that data and it becomes an Alert reading 'Try later'. With data.status false
  // and no text, it is an Alert with the fixed message.
  if (
    result.type.endsWith('/fulfilled') &&
    payload?.status === 200 &&
    body?.status === true &&
    !hasError
  ) {
    return { type: 'Success' as const, message: Texts.FEEDBACK_SUCCESS_MSG };
  }
  // For a rejected request body is undefined, so hasError is false and the fixed text is used even
  // if the payload held words of its own.
  const message = hasError ? errorText : Texts.SOME_ERROR_MSG;
  return { type: 'Alert' as const, message };
}

export function ServiceAndProductRatingScreen({
  route,
}: OtherScreenProps<'ServiceAndProductRatingScreen'>) {
  const raw = (route.params as { orderId?: unknown } | undefined)?.orderId;
  // A missing id becomes '', which the effect and the record check both treat as "no order". Other
  // ids become text, so a route param of 100059 matches a load made for '100059'.
  const orderId = raw === undefined || raw === null ? '' : String(raw);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // This slice is shared and may still hold the answer for another order when the screen opens.
  // loadedFor tells which request the held feedback answers.
  const { serviceAndProductFeedbacks, isLoading, loadedFor } =
    useAppSelector(selectAppointmentOption);
  // The record drawn is the answer to a load for this order. Its own order_id is the order
  // number shown, not the id asked for, so it is never compared with orderId.
  const record =
    orderId !== '' && loadedFor && 'orderId' in loadedFor && String(loadedFor.orderId) === orderId
      ? (serviceAndProductFeedbacks as ServiceAndProductFeedback | undefined)
      : undefined;
  // The hook runs on every render, as hooks must, and is given undefined until a matching record
  // is there.
  const form = useOrderFeedbackForm(record);
  // Empty until the read in the effect below resolves. It goes into the post as storedCustomerId,
  // next to the record.
  const [customerId, setCustomerId] = useState('');
  // Swaps the button for a loader while a post is under way.
  const [posting, setPosting] = useState(false);
  // Set after a success and not reset here, so the button stays off while the success message is
  // still on show.
  const [posted, setPosted] = useState(false);
  const snack = useSnack<'Success' | 'Alert'>();
  // A ref, because post must see the current value at once; the posting state changes only with
  // the next render.
  const running = useRef(false);
  // Checked after awaited work and before state is set or a message shown, since the user may
  // leave the screen while a request runs.
  const live = useLiveRef();

  // Runs after the first render and again when orderId changes. That first render can therefore
  // meet an older record in the slice, which the loadedFor check keeps from being drawn. Without
  // an id no load is sent, but the customer id is still read.
  useEffect(() => {
    if (orderId !== '') dispatch(appointmentOptions({ orderId }));
    void getCustomerId().then(({ customerId: id }) => {
      if (live.current) setCustomerId(String(id ?? ''));
    });
  }, [dispatch, orderId, live]);

  const readOnly = isReadOnly(record);
  const entries = entriesOf(record);
  // Decides whether the additional rating card is drawn at all.
  const hasService = entries.some(isServiceEntry);
  // True when no entry has a service code or a service name, and also for an empty list, because
  // every holds for no items. It picks the place of the products block: above the front desk card
  // when true, below it otherwise. One entry with just a service_name is enough to move the block
  // down.
  const productsOnly = entries.every((entry) => !entry.service_code && !entry.service_name);
  // Undefined when no entry counts as the products one; the products block is still drawn then,
  // without a stored entry.
  const productsEntry = entries.find(isProductsEntry);

  const post = async () => {
    // The disabled button covers readOnly and posted too, but post checks them itself and so does
    // not depend on what was last rendered.
    if (running.current || readOnly || posted) return;
    // Validation comes before the record and entries checks. The messages under the fields are
    // read from form.errors.
    const valid = form.handleValidation();
    if (!valid || !record || entries.length === 0) return;
    const { accessToken } = await getAccessToken();
    // The returns up to here come before running is set, so a post stopped by one of them leaves
    // nothing to undo and can be tried again.
    if (!accessToken) return;
    // Set just ahead of the try so that its finally is certain to clear it, even if building the
    // body throws.
    running.current = true;
    setPosting(true);
    try {
      // The body combines what the back end sent (record) with what the user entered (values,
      // answers and ratings). orderId is the id from the route, not record.order_id, which is only
      // the number shown.
      const body = buildFeedbackPost({
        record,
        orderId,
        values: form.values,
        answers: form.answers,
        ratings: form.ratings,
        storedCustomerId: customerId,
      });
      // dispatch resolves to the finished action, and feedbackOutcome reads its type suffix to
      // tell a fulfilled request from a rejected one.
      const outcome = feedbackOutcome(await dispatch(sendCustomerFeedback(body)));
      // Leaving here still runs the finally block, so running is cleared while no state is
      // touched.
      if (!live.current) return;
      if (outcome.type === 'Success') {
        // Set before the message is shown, so the button is already off when finally removes the
        // loader and brings it back.
        setPosted(true);
        form.clearMaps();
      }
      // Back once the message is gone, after a refusal too: an answer lost after the back end
      // stored the feedback must not invite a second post.
      snack.show(outcome.type, outcome.message, { onHidden: () => navigation.goBack() });
    } finally {
      // Reached after a success, a refusal, a throw and the early return alike. The message is
      // still showing at this point; going back waits for it to hide.
      running.current = false;
      if (live.current) setPosting(false);
    }
  };

  // An absent or malformed list becomes empty, and then the whole front desk card is left out,
  // including the ease of billing rating inside it.
  const frontDeskOptions = Array.isArray(record?.front_desk_options)
    ? record.front_desk_options
    : [];
  // A stored choice disables the radio buttons even when the rest of the form is still open.
  const storedFrontDesk = !isUnset(record?.front_desk_selected_code);
  // Chooses the look of the products block: a card when there is a product question to frame,
  // otherwise just the side margins.
  const hasProductQuestions = questionsOf(record).some(
    (question) => question.question_for === 'product',
  );

  // Built once and placed in one of two spots in content, never both, depending on productsOnly.
  const productsBlock = record ? (
    <View style={hasProductQuestions ? myOrdersCommonStyles.card : styles.plain}>
      <FeedbackEntryQuestions
        record={record}
        form={form}
        readOnly={readOnly}
        entry=""
        storedEntry={productsEntry}
      />
    </View>
  ) : null;

  // Without a matching record the list stays empty under the header. Entries whose code and id are
  // both '' and the products entry get no service card; the products block stands in for the
  // latter. Locks work field by field: the front desk choice, ease of billing and the additional
  // rating are each disabled by their own stored value. The comment box is open only if the form
  // is not read-only and the stored comment is null or undefined, so a stored '' closes it.
  const content = () => {
    if (!record) return null;
    return (
      <>
        <View style={myOrdersCommonStyles.card}>
          {record.customer_name ? (
            <HeadingWithSubHeading
              heading={Texts.APPOINTMENT_FOR_HEADING}
              subHeading={record.customer_name}
              tintColor={Colors.black}
            />
          ) : null}
          {record.order_id ? (
            <HeadingWithSubHeading
              heading={Texts.ORDER_ID_HEADING}
              subHeading={String(record.order_id)}
              tintColor={Colors.black}
            />
          ) : null}
          {record.booking_number ? (
            <HeadingWithSubHeading
              heading={Texts.BOOKING_NO_HEADING}
              subHeading={record.booking_number}
              tintColor={Colors.black}
            />
          ) : null}
        </View>
        {entries.map((entry, index) =>
          entry.service_code === '' && entry.service_id === '' ? null : isProductsEntry(
              entry,
            ) ? null : (
            <ServiceFeedbackCard
              key={`${String(entry.service_id)}-${index}`}
              record={record}
              form={form}
              readOnly={readOnly}
              entry={entry}
              index={index}
            />
          ),
        )}
        {productsOnly ? productsBlock : null}
        {frontDeskOptions.length > 0 ? (
          <View style={[myOrdersCommonStyles.card, readOnly && styles.locked]}>
            <Typography variant="subheadMedium">
              {record.front_desk_options_label || Texts.INTERACTION_AT_FRONT_DESK_TITLE}
            </Typography>
            {record.salon_name ? (
              <>
                <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.salon}>
                  {`${Texts.Salon_Colon} ${record.salon_name}`}
                </Typography>
                <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
              </>
            ) : null}
            {frontDeskOptions.map((option, index) => (
              <Fragment key={`${String(option.code)}-${index}`}>
                <RadioButtonWithLabel
                  value={option.code}
                  label={option.label ?? ''}
                  type="radio"
                  iconPosition="right"
                  fromOrderDetails
                  isDisabled={storedFrontDesk}
                  isSelected={String(option.code) === String(form.values.front_desk_selected_code)}
                  onChange={form.handleFrontDeskChange}
                />
                <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
              </Fragment>
            ))}
            {form.errors.frontDesk ? (
              <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
                {form.errors.frontDesk}
              </Typography>
            ) : null}
            <View style={[styles.rating, !isUnset(record.ease_of_billing) && styles.locked]}>
              <CustomRating
                title={record.ease_of_billing_label}
                currentRating={form.values.ease_of_billing}
                defaultRating={record.ease_of_billing as number | string | undefined}
                disabled={!isUnset(record.ease_of_billing)}
                multiline
                ratingErrorMessage={form.errors.easeBilling}
                handleRating={form.handleEaseBillingChange}
              />
            </View>
          </View>
        ) : null}
        {productsOnly ? null : productsBlock}
        {hasService ? (
          <View
            style={[myOrdersCommonStyles.card, !isUnset(record.additional_rating) && styles.locked]}
          >
            <CustomRating
              title={record.additional_rating_label}
              currentRating={form.values.additional_rating}
              defaultRating={record.additional_rating as number | string | undefined}
              disabled={!isUnset(record.additional_rating)}
              multiline
              ratingErrorMessage={form.errors.additionalRating}
              handleRating={form.handleAdditonalRating}
            />
          </View>
        ) : null}
        <View style={myOrdersCommonStyles.card}>
          <Typography variant="subheadMedium">
            {record.feedback_comment_label || Texts.ANY_SUGGESTION_TITLE}
          </Typography>
          <TextInput
            accessibilityLabel={record.feedback_comment_label || Texts.ANY_SUGGESTION_TITLE}
            placeholder={
              form.values.feedback_comment !== ''
                ? Texts.Add_your_review
                : Texts.We_love_to_know_how_we_can_be_better
            }
            placeholderTextColor={Colors.gray}
            value={readOnly ? (record.feedback_comment ?? '') : form.values.feedback_comment}
            // A stored comment, even an empty one, locks the box; null means none was given.
            editable={
              !readOnly &&
              (record.feedback_comment === null || record.feedback_comment === undefined)
            }
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            onChangeText={form.handleSuggestionCommentChange}
            style={styles.comment}
          />
          {form.errors.suggestionComment ? (
            <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
              {form.errors.suggestionComment}
            </Typography>
          ) : null}
        </View>
        <Typography variant="footerNoteMedium" style={styles.note}>
          {`${Texts.NOTE} `}
          <Typography variant="footerNoteRegular" color={Colors.gray}>
            {Texts.Product_Rating_Note}
          </Typography>
        </Typography>
        <View style={styles.buttonArea}>
          {posting ? (
            <Loader isTransparent />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.Post_Your_Review}
              accessibilityState={{ disabled: readOnly || posted }}
              disabled={readOnly || posted}
              onPress={() => void post()}
              style={[styles.button, readOnly || posted ? styles.buttonOff : styles.buttonOn]}
            >
              <Typography variant="subheadMedium" color={Colors.white}>
                {Texts.Post_Your_Review}
              </Typography>
            </Pressable>
          )}
        </View>
      </>
    );
  };

  // The slice's isLoading replaces just the body, so the header and its way back stay usable and a
  // message can still be seen. The form's state lives in hooks of this component, not in the body,
  // so unmounting the body does not drop the answers. The keyboard padding and its offset of 50
  // apply on iOS alone.
  return (
    <ScreenWrapper>
      <AppHeader
        title={Texts.SERVICE_RATING_TEXT}
        headerTheme={HEADER_THEME.LIGHT}
        hideRightIcons
      />
      {isLoading ? (
        <Loader isTransparent />
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
          style={styles.body}
        >
          <VirtualizedList>{content()}</VirtualizedList>
        </KeyboardAvoidingView>
      )}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * locked and buttonOff change only the look; the fields and the button are disabled through their
 * own props. buttonArea has a fixed height which the button fills, so swapping it for the loader
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray },
  plain: { marginHorizontal: ms(12) },
  locked: { opacity: 0.8 },
  salon: { marginTop: ms(6) },
  dash: { flex: 0, marginVertical: ms(4) },
  rating: { marginTop: ms(12) },
  comment: {
    ...platformFace('Regular'),
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: ms(8),
    marginTop: ms(8),
    padding: ms(10),
    minHeight: ms(100),
    color: Colors.black,
  },
  note: { marginHorizontal: ms(12), marginTop: ms(12) },
  buttonArea: { marginHorizontal: ms(12), marginTop: ms(16), marginBottom: ms(24), height: ms(48) },
  button: { flex: 1, borderRadius: ms(6), alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: Colors.darkRedShade },
  buttonOff: { backgroundColor: Colors.gray4 },
});

import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { OtherScreenProps } from '@/app/navigation/types';
import { getAccessToken, getCustomerId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { RadioButtonWithLabel } from '@/components/controls';
import { CustomRating } from '@/screens/orders/components/CustomRating';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { MyOrderTechnicianDetails } from '@/screens/orders/components/MyOrderTechnicianDetails';
import { isUnset } from '@/screens/orders/feedbackForm';
import { heldDetailsFor, linesOf, orderOf } from '@/screens/orders/orderDetailInfo';
import { capitaliseWords } from '@/screens/orders/orderStatus';
import {
  buildSalonFeedbackRequest,
  salonServicesOf,
  validateSalonFeedback,
  type HeldChoice,
  type SalonErrors,
  type SalonValues,
} from '@/screens/orders/salonFeedback';
import { feedbackOutcome } from '@/screens/orders/ServiceAndProductRatingScreen';
import { appointmentOptions, selectAppointmentOption } from '@/store/appointmentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { salonServiceFeedback } from '@/store/orderRequestActions';
import { myOrderDetails, selectUserOrderDetails } from '@/store/userOrderDetailsSlice';
import { Colors } from '@/theme/colors';
import { myOrdersCommonStyles } from '@/theme/myOrdersCommonStyles';
import { getServiceTime } from '@/utils/timeStops';

type Rec = Record<string, unknown>;
type Snack = { visible: boolean; type: 'Success' | 'Alert'; message: string; leave: boolean };

export const TECHNICIAN_QUESTION = 'How communicative was your technician?';
const SUBMIT = 'Submit';

const EMPTY: SalonValues = { frontDesk: '', additionalRating: '', easeOfBilling: '', comment: '' };

export function OrderServiceRatingScreen({ route }: OtherScreenProps<'OrderServiceRatingScreen'>) {
  const raw = (route.params as { orderId?: unknown } | undefined)?.orderId;
  const orderId = raw === undefined || raw === null || raw === '' ? undefined : String(raw);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { orderDetailsData, isLoading } = useAppSelector(selectUserOrderDetails);
  const { appointmentFeedbacks } = useAppSelector(selectAppointmentOption);
  // Only the linked order is rated: other held details are loaded over.
  const details = heldDetailsFor(orderDetailsData, orderId);
  const order = orderOf(details);
  const services = salonServicesOf(details);
  const stored = (Array.isArray(appointmentFeedbacks) ? appointmentFeedbacks[0] : undefined) as
    Rec | undefined;

  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const [loginSheet, setLoginSheet] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [values, setValues] = useState<SalonValues>(EMPTY);
  const [ratings, setRatings] = useState<Record<string, HeldChoice>>({});
  const [answers, setAnswers] = useState<Record<string, HeldChoice>>({});
  const [errors, setErrors] = useState<SalonErrors>({});
  const [posting, setPosting] = useState(false);
  const [snack, setSnack] = useState<Snack>({
    visible: false,
    type: 'Success',
    message: '',
    leave: false,
  });
  const [seededFrom, setSeededFrom] = useState<unknown>(undefined);
  const running = useRef(false);
  const live = useRef(true);

  const onToken = (accessToken: string) => {
    if (!live.current) return;
    setSignedIn(Boolean(accessToken));
    setLoginSheet(!accessToken);
  };

  useEffect(() => {
    live.current = true;
    void getAccessToken().then(({ accessToken }) => onToken(accessToken));
    return () => {
      live.current = false;
    };
    // Once per opening; a sign-in through the sheet asks again.
  }, []);

  const needsOrder = signedIn === true && orderId !== undefined && !details;
  useEffect(() => {
    if (needsOrder && orderId !== undefined) dispatch(myOrderDetails(orderId));
  }, [dispatch, needsOrder, orderId]);

  const appointmentId = order?.appointment_id;
  useEffect(() => {
    if (signedIn === true && !isUnset(appointmentId)) {
      dispatch(appointmentOptions({ appointment_id: appointmentId as string | number }));
    }
  }, [dispatch, signedIn, appointmentId]);

  // The stored feedback seeds the held answers once per answer, while drawing.
  if (stored && stored !== seededFrom) {
    setSeededFrom(stored);
    const info = Array.isArray(stored.service_technician_info)
      ? (stored.service_technician_info as Rec[])
      : [];
    const seededRatings: Record<string, HeldChoice> = {};
    const seededAnswers: Record<string, HeldChoice> = {};
    services.forEach((service, index) => {
      seededRatings[String(service.service_id)] = {
        value: (info[index]?.service_rating as string) ?? '',
      };
      seededAnswers[String(service.service_id)] = {
        value: (info[index]?.technician_feedback_selected_code as string) ?? '',
      };
    });
    setRatings(seededRatings);
    setAnswers(seededAnswers);
    setValues({
      ...EMPTY,
      frontDesk: (stored.front_desk_selected_code as string) ?? '',
      comment: (stored.feedback_comment as string | null) ?? null,
    });
  }

  const firstInfo = (
    Array.isArray(stored?.service_technician_info)
      ? (stored.service_technician_info as Rec[])[0]
      : undefined
  ) as Rec | undefined;
  const starsLocked = firstInfo !== undefined && !isUnset(firstInfo.service_rating);
  const answersLocked =
    firstInfo !== undefined && !isUnset(firstInfo.technician_feedback_selected_code);
  const frontDeskLocked = !isUnset(stored?.front_desk_selected_code);
  const additionalLocked = !isUnset(stored?.additional_rating);
  const billingLocked = !isUnset(stored?.ease_of_billing);
  const commentLocked =
    stored !== undefined &&
    stored.feedback_comment !== null &&
    stored.feedback_comment !== undefined;
  const submitted =
    stored !== undefined && stored.updated_at !== '' && stored.updated_at !== undefined;

  const submit = async () => {
    if (running.current || submitted) return;
    const checked = validateSalonFeedback(services, values, ratings, answers);
    setRatings(checked.ratings);
    setAnswers(checked.answers);
    setErrors(checked.errors);
    if (!checked.ok) return;
    const { accessToken } = await getAccessToken();
    if (!accessToken) return;
    running.current = true;
    setPosting(true);
    try {
      const { customerId } = await getCustomerId();
      const body = buildSalonFeedbackRequest({
        services,
        values,
        ratings,
        answers,
        customerId: String(customerId ?? ''),
      });
      const outcome = feedbackOutcome(await dispatch(salonServiceFeedback(body)));
      if (live.current) setSnack({ visible: true, ...outcome, leave: outcome.type === 'Success' });
    } finally {
      running.current = false;
      if (live.current) setPosting(false);
    }
  };

  const setRating = (service: string, value: number) =>
    setRatings((held) => ({ ...held, [service]: { value } }));
  const setAnswer = (service: string, value: string | number) =>
    setAnswers((held) => ({ ...held, [service]: { value } }));
  const clearError = (field: keyof SalonErrors) =>
    setErrors((held) => {
      const { [field]: _gone, ...rest } = held;
      return rest;
    });

  const first = services[0];
  const frontDeskOptions = Array.isArray(stored?.front_desk_options)
    ? (stored.front_desk_options as { code?: string; label?: string }[])
    : [];
  const technicianOptions = Array.isArray(stored?.technician_feedback_options)
    ? (stored.technician_feedback_options as { code?: string; label?: string }[])
    : [];
  const serviceCount = linesOf(details).services?.length ?? 0;

  const content = () => {
    if (!first) return null;
    const date = dayjs(String(first.appointment_date ?? ''));
    return (
      <>
        <View style={styles.summary}>
          <HeadingWithSubHeading
            heading={Texts.APPOINTMENT_FOR_HEADING}
            subHeading={first.booked_for}
            tintColor={Colors.white}
          />
          <HeadingWithSubHeading
            heading={`${serviceCount} Salon Service: `}
            tintColor={Colors.white}
            subHeading={
              <Typography variant="subheadMedium" color={Colors.green}>
                {String(order?.order_status ?? '')}
              </Typography>
            }
          />
          <Typography variant="footerNoteRegular" color={Colors.white}>
            {`on ${date.isValid() ? date.format('DD-MMMM-YYYY') : ''} | ${getServiceTime(first.start_time) ?? ''}`}
          </Typography>
          <HeadingWithSubHeading
            heading={Texts.ORDER_ID_HEADING}
            subHeading={String(order?.increment_id ?? '')}
            tintColor={Colors.white}
          />
          <HeadingWithSubHeading
            heading={Texts.BOOKING_NO_HEADING}
            subHeading={String(first.booking_number ?? '')}
            tintColor={Colors.white}
          />
          <HeadingWithSubHeading
            heading={Texts.SALON_HEADING}
            subHeading={String(first.salon_name ?? '')}
            tintColor={Colors.white}
          />
        </View>
        <Typography variant="headlineAndBodyMedium" style={styles.title}>
          {Texts.SERVICE_TECHNICIAN_RATING_TITLE}
        </Typography>
        {services.map((service, index) => {
          const key = String(service.service_id);
          return (
            <View key={key} style={myOrdersCommonStyles.card}>
              <HeadingWithSubHeading
                heading={`${index + 1} ${Texts.SERVICE}: `}
                subHeading={service.service_name}
              />
              <MyOrderTechnicianDetails
                name={capitaliseWords(String(service.servicing_technician ?? ''))}
                designation={capitaliseWords(
                  String(service.servicing_technician_designation ?? ''),
                )}
                isMale={service.servicing_technician_gender === 'male'}
              />
              {stored ? (
                <CustomRating
                  title={Texts.SERVICE_QUALITY_TITLE}
                  currentRating={ratings[key]?.value}
                  defaultRating={ratings[key]?.value}
                  disabled={starsLocked}
                  ratingErrorMessage={ratings[key]?.error}
                  handleRating={(value) => setRating(key, value)}
                />
              ) : null}
              <Typography variant="subheadMedium" style={styles.question}>
                {TECHNICIAN_QUESTION}
              </Typography>
              {stored
                ? technicianOptions.map((option, optionIndex) => (
                    <RadioButtonWithLabel
                      key={`${String(option.code)}-${optionIndex}`}
                      value={option.code ?? ''}
                      label={option.label ?? ''}
                      type="radio"
                      isDisabled={answersLocked}
                      isSelected={String(answers[key]?.value) === String(option.code)}
                      onChange={(code) => setAnswer(key, code)}
                    />
                  ))
                : null}
              {answers[key]?.error ? (
                <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
                  {answers[key]?.error}
                </Typography>
              ) : null}
            </View>
          );
        })}
        <View style={myOrdersCommonStyles.card}>
          <Typography variant="subheadMedium">{Texts.INTERACTION_AT_FRONT_DESK_TITLE}</Typography>
          {stored ? (
            <>
              <Typography variant="footerNoteRegular" color={Colors.gray5}>
                {String(stored.salon_name ?? '')}
              </Typography>
              {frontDeskOptions.map((option, index) => (
                <Fragment key={`${String(option.code)}-${index}`}>
                  <RadioButtonWithLabel
                    value={option.code ?? ''}
                    label={option.label ?? ''}
                    type="radio"
                    isDisabled={frontDeskLocked}
                    isSelected={String(option.code) === String(values.frontDesk)}
                    onChange={(code) => {
                      const number = parseInt(String(code), 10);
                      setValues((held) => ({
                        ...held,
                        frontDesk: Number.isNaN(number) ? '' : number,
                      }));
                      clearError('frontDesk');
                    }}
                  />
                </Fragment>
              ))}
            </>
          ) : null}
          {errors.frontDesk ? (
            <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
              {errors.frontDesk}
            </Typography>
          ) : null}
        </View>
        {stored ? (
          <>
            <View style={myOrdersCommonStyles.card}>
              <CustomRating
                title={String(stored.additional_rating_label ?? '')}
                currentRating={values.additionalRating}
                defaultRating={stored.additional_rating as number | string | undefined}
                disabled={additionalLocked}
                multiline
                handleRating={(value) =>
                  setValues((held) => ({ ...held, additionalRating: value }))
                }
              />
            </View>
            <View style={myOrdersCommonStyles.card}>
              <CustomRating
                title={String(stored.ease_of_billing_label ?? '')}
                currentRating={values.easeOfBilling}
                defaultRating={stored.ease_of_billing as number | string | undefined}
                disabled={billingLocked}
                multiline
                ratingErrorMessage={errors.easeBilling}
                handleRating={(value) => {
                  setValues((held) => ({ ...held, easeOfBilling: value }));
                  clearError('easeBilling');
                }}
              />
            </View>
            <Typography variant="subheadMedium" style={styles.title}>
              {Texts.ANY_SUGGESTION_TITLE}
            </Typography>
            <TextInput
              accessibilityLabel={Texts.ANY_SUGGESTION_TITLE}
              placeholder={Texts.YOUR_COMMENTS_TEXT}
              placeholderTextColor={Colors.gray}
              value={values.comment ?? ''}
              editable={!commentLocked}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              onChangeText={(text) => {
                setValues((held) => ({ ...held, comment: text }));
                clearError('comment');
              }}
              style={styles.comment}
            />
            {errors.comment ? (
              <Typography
                variant="footerNoteRegular"
                color={Colors.errorProgressBar}
                style={styles.title}
              >
                {errors.comment}
              </Typography>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SUBMIT}
              accessibilityState={{ disabled: submitted || posting, busy: posting }}
              disabled={submitted || posting}
              onPress={() => void submit()}
              style={[styles.button, submitted ? styles.buttonOff : styles.buttonOn]}
            >
              {posting ? (
                <Loader isTransparent />
              ) : (
                <Typography variant="subheadMedium" color={Colors.white}>
                  {`${SUBMIT} →`}
                </Typography>
              )}
            </Pressable>
          </>
        ) : null}
      </>
    );
  };

  return (
    <ScreenWrapper>
      <AppHeader
        title={Texts.SERVICE_RATING_TEXT}
        headerTheme={HEADER_THEME.LIGHT}
        hideRightIcons
      />
      {isLoading || needsOrder ? (
        <Loader />
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.body}
        >
          <VirtualizedList>{content()}</VirtualizedList>
        </KeyboardAvoidingView>
      )}
      <LoginSheet
        modalVisible={loginSheet}
        height={loginSheetHeight(keyboardShown)}
        backdropColor={Colors.black2}
        opacity={0.6}
        handleCloseModal={(done) => {
          setLoginSheet(false);
          if (done === true) void getAccessToken().then(({ accessToken }) => onToken(accessToken));
        }}
      />
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={() => {
          const leave = snack.leave;
          setSnack((was) => ({ ...was, visible: false }));
          // Only a success leaves: after a failure the answers stay to be sent again.
          if (leave) navigation.goBack();
        }}
      />
    </ScreenWrapper>
  );
}

const ms = (size: number) => moderateScale(size, 0.3);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray },
  summary: {
    backgroundColor: Colors.black,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    padding: ms(12),
  },
  title: { marginHorizontal: ms(12), marginTop: ms(16) },
  question: { marginTop: ms(12) },
  comment: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(8),
    padding: ms(12),
    minHeight: ms(100),
    color: Colors.black,
  },
  button: {
    marginHorizontal: ms(12),
    marginVertical: ms(20),
    height: ms(48),
    borderRadius: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.darkRedShade },
  buttonOff: { backgroundColor: Colors.gray4 },
});

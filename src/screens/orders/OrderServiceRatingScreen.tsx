/*
 * Draws the rating form for the services of one order. The route's order id goes to
 * useSalonRatingOrder, which supplies the services, the stored answers and the load state;
 * services and stored answers then go to useSalonRatingForm. The form object that comes back is
 * shared by the service cards, the front desk card and the visit ratings, so they all write into
 * the same set of answers. The outcome of a send returns through the form's callback as a snackbar
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { SalonRatingSummary } from '@/screens/orders/components/SalonRatingSummary';
import {
  SalonServiceRatingCard,
  type RatingOption,
} from '@/screens/orders/components/SalonServiceRatingCard';
import {
  SalonFrontDeskCard,
  SalonVisitRatings,
} from '@/screens/orders/components/SalonVisitRatings';
import { useSalonRatingForm } from '@/screens/orders/useSalonRatingForm';
import { useSalonRatingOrder } from '@/screens/orders/useSalonRatingOrder';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The stored option lists arrive untyped and may be absent. Anything that is not an array becomes
 * an empty list, so the cards can be given one before the stored answers exist. The cast checks
 * the array alone, not its elements.
 */
const optionsOf = (value: unknown): RatingOption[] =>
  Array.isArray(value) ? (value as RatingOption[]) : [];

export function OrderServiceRatingScreen({ route }: OtherScreenProps<'OrderServiceRatingScreen'>) {
  const raw = (route.params as { orderId?: unknown } | undefined)?.orderId;
  // Undefined, null and '' all become undefined, the one value for "no order". Any other id
  // becomes text, so 100059 and '100059' lead to the same load. The test is not plain truthiness,
  // so a numeric 0 would pass as '0'.
  const orderId = raw === undefined || raw === null || raw === '' ? undefined : String(raw);
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  const rated = useSalonRatingOrder(orderId);
  const { order, services, stored } = rated;
  const snack = useSnack<'Success' | 'Alert'>();
  // Only a success leaves, once its message is gone: after a failure the answers stay to be
  // sent again.
  const form = useSalonRatingForm(services, stored, (outcome) =>
    snack.show(outcome.type, outcome.message, {
      onHidden: outcome.type === 'Success' ? () => navigation.goBack() : undefined,
    }),
  );

  // The whole form hangs on the first service: with an empty list the content is null, and neither
  // the front desk card nor the visit ratings are drawn. While stored is undefined the service
  // cards still appear, but with answerable false and no technician options.
  const first = services[0];
  const content = first ? (
    <>
      <SalonRatingSummary
        first={first}
        orderStatus={order?.order_status}
        incrementId={order?.increment_id}
        serviceCount={rated.serviceCount}
      />
      <Typography variant="headlineAndBodyMedium" style={styles.title}>
        {Texts.SERVICE_TECHNICIAN_RATING_TITLE}
      </Typography>
      {services.map((service, index) => (
        <SalonServiceRatingCard
          key={String(service.service_id)}
          service={service}
          index={index}
          form={form}
          answerable={stored !== undefined}
          technicianOptions={optionsOf(stored?.technician_feedback_options)}
        />
      ))}
      <SalonFrontDeskCard
        form={form}
        stored={stored}
        options={optionsOf(stored?.front_desk_options)}
      />
      {stored ? <SalonVisitRatings form={form} stored={stored} /> : null}
    </>
  ) : null;

  // Loading is tested before failed, so the loader wins if both are set. The login sheet and the
  // snackbar stay outside that choice, which lets them show over the loader, the failure view or
  // the form.
  return (
    <ScreenWrapper>
      <AppHeader
        title={Texts.SERVICE_RATING_TEXT}
        headerTheme={HEADER_THEME.LIGHT}
        hideRightIcons
      />
      {rated.loading ? (
        <Loader />
      ) : rated.failed ? (
        <LoadFailed onRetry={rated.retry} />
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.body}
        >
          <VirtualizedList>{content}</VirtualizedList>
        </KeyboardAvoidingView>
      )}
      <LoginSheet
        modalVisible={rated.loginSheet}
        height={loginSheetHeight(keyboardShown)}
        backdropColor={Colors.black2}
        opacity={0.6}
        handleCloseModal={rated.closeLoginSheet}
      />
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
  title: { marginHorizontal: ms(12), marginTop: ms(16) },
});

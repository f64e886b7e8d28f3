// The order a salon rating is for: who is signed in, the sign-in sheet, the order's details and
// the appointment's stored feedback.
import { useEffect, useRef, useState } from 'react';

import { getAccessToken } from '@/api/userDetails';
import { isUnset } from '@/screens/orders/feedbackForm';
import { heldDetailsFor, linesOf, orderOf } from '@/screens/orders/orderDetailInfo';
import { salonServicesOf } from '@/screens/orders/salonFeedback';
import { appointmentOptions, selectAppointmentOption } from '@/store/appointmentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { myOrderDetails, selectUserOrderDetails } from '@/store/userOrderDetailsSlice';

type Rec = Record<string, unknown>;

export function useSalonRatingOrder(orderId: string | undefined) {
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

  // A load that ends without the order, or a feedback load that fails, is said so with a way to
  // ask again, never left as a spinner or a form that cannot be sent.
  const [orderAskedFor, setOrderAskedFor] = useState<string | undefined>(undefined);
  const [feedbackFailed, setFeedbackFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const needsOrder =
    signedIn === true && orderId !== undefined && !details && orderAskedFor !== orderId;
  useEffect(() => {
    if (!needsOrder || orderId === undefined) return;
    void dispatch(myOrderDetails(orderId)).then(() => {
      if (live.current) setOrderAskedFor(orderId);
    });
  }, [dispatch, needsOrder, orderId]);
  const orderFailed =
    signedIn === true && orderId !== undefined && !details && orderAskedFor === orderId;

  const appointmentId = order?.appointment_id;
  useEffect(() => {
    if (signedIn !== true || isUnset(appointmentId)) return;
    void dispatch(appointmentOptions({ appointment_id: appointmentId as string | number })).then(
      (settled) => {
        if (live.current) setFeedbackFailed(!settled.type.endsWith('/fulfilled'));
      },
    );
  }, [dispatch, signedIn, appointmentId, attempt]);

  const retry = () => {
    setFeedbackFailed(false);
    setOrderAskedFor(undefined);
    setAttempt((count) => count + 1);
  };

  const closeLoginSheet = (done?: unknown) => {
    setLoginSheet(false);
    if (done === true) void getAccessToken().then(({ accessToken }) => onToken(accessToken));
  };

  return {
    order,
    services,
    stored,
    serviceCount: linesOf(details).services?.length ?? 0,
    loading: isLoading || needsOrder,
    failed: !isLoading && (orderFailed || feedbackFailed),
    retry,
    loginSheet,
    closeLoginSheet,
  };
}

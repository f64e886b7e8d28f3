// The salon rating form: the held answers (seeded from the stored feedback), which of them are
// locked, their changes, the check and the one post.
import { useEffect, useRef, useState } from 'react';

import { getAccessToken, getCustomerId } from '@/api/userDetails';
import { isUnset } from '@/screens/orders/feedbackForm';
import {
  buildSalonFeedbackRequest,
  validateSalonFeedback,
  type HeldChoice,
  type SalonErrors,
  type SalonService,
  type SalonValues,
} from '@/screens/orders/salonFeedback';
import { feedbackOutcome } from '@/screens/orders/ServiceAndProductRatingScreen';
import { useAppDispatch } from '@/store/hooks';
import { salonServiceFeedback } from '@/store/orderRequestActions';

type Rec = Record<string, unknown>;
export type SalonRatingOutcome = ReturnType<typeof feedbackOutcome>;

const EMPTY: SalonValues = { frontDesk: '', additionalRating: '', easeOfBilling: '', comment: '' };

/** What the stored feedback already holds cannot be changed again. */
function locksOf(stored: Rec | undefined) {
  // The first technician entry alone decides the locks on stars and answers, for all services
  // together. With no entry both stay open.
  const firstInfo = (
    Array.isArray(stored?.service_technician_info)
      ? (stored.service_technician_info as Rec[])[0]
      : undefined
  ) as Rec | undefined;
  // A stored comment locks its field even when it is an empty text, since just null and undefined
  // leave it open.
  return {
    stars: firstInfo !== undefined && !isUnset(firstInfo.service_rating),
    answers: firstInfo !== undefined && !isUnset(firstInfo.technician_feedback_selected_code),
    frontDesk: !isUnset(stored?.front_desk_selected_code),
    additional: !isUnset(stored?.additional_rating),
    billing: !isUnset(stored?.ease_of_billing),
    comment:
      stored !== undefined &&
      stored.feedback_comment !== null &&
      stored.feedback_comment !== undefined,
    submitted: stored !== undefined && stored.updated_at !== '' && stored.updated_at !== undefined,
  };
}

/**
 * Values, ratings and answers are held apart: the first covers the whole visit, the other two are
 * keyed by the service_id as text. The caller learns how a post ended through onOutcome, not from
 * a return value of submit.
 */
export function useSalonRatingForm(
  services: SalonService[],
  stored: Rec | undefined,
  onOutcome: (outcome: SalonRatingOutcome) => void,
) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<SalonValues>(EMPTY);
  const [ratings, setRatings] = useState<Record<string, HeldChoice>>({});
  const [answers, setAnswers] = useState<Record<string, HeldChoice>>({});
  const [errors, setErrors] = useState<SalonErrors>({});
  const [posting, setPosting] = useState(false);
  // A rating the back end took is not sent again while its message shows.
  const [posted, setPosted] = useState(false);
  const [seededFrom, setSeededFrom] = useState<unknown>(undefined);
  const running = useRef(false);
  // Tells code that resumes after an await whether the form is still mounted. The effect sets it
  // to true again because an effect can be cleaned up and run once more on the same component.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The stored feedback seeds the held answers once per answer, while drawing.
  if (stored && stored !== seededFrom) {
    // Remembering the object first ends the repeat, as the next drawing finds it equal. A fresh
    // object from a later load seeds again and replaces what was typed.
    setSeededFrom(stored);
    const info = Array.isArray(stored.service_technician_info)
      ? (stored.service_technician_info as Rec[])
      : [];
    const seededRatings: Record<string, HeldChoice> = {};
    const seededAnswers: Record<string, HeldChoice> = {};
    // Services and stored entries are paired by position, not by id: the second service takes
    // info[1]. A service beyond the end of the list gets an empty value.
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
    // A missing stored comment becomes null here, whereas the untouched form holds an empty text.
    setValues({
      ...EMPTY,
      frontDesk: (stored.front_desk_selected_code as string) ?? '',
      comment: (stored.feedback_comment as string | null) ?? null,
    });
  }

  // Worked out from the stored feedback at each drawing, not from the held values, so choosing an
  // answer does not lock it.
  const locked = locksOf(stored);

  const clearError = (field: keyof SalonErrors) =>
    setErrors((held) => {
      const { [field]: _gone, ...rest } = held;
      return rest;
    });

  const setRating = (service: string, value: number) =>
    setRatings((held) => ({ ...held, [service]: { value } }));
  const setAnswer = (service: string, value: string | number) =>
    setAnswers((held) => ({ ...held, [service]: { value } }));
  // Text codes are turned into numbers, so "12" is held as 12, and a code with no leading digits
  // clears the choice. Zero is kept as a number here.
  const setFrontDesk = (code: string | number) => {
    const number = parseInt(String(code), 10);
    setValues((held) => ({ ...held, frontDesk: Number.isNaN(number) ? '' : number }));
    clearError('frontDesk');
  };
  const setAdditionalRating = (value: number) =>
    setValues((held) => ({ ...held, additionalRating: value }));
  const setEaseOfBilling = (value: number) => {
    setValues((held) => ({ ...held, easeOfBilling: value }));
    clearError('easeBilling');
  };
  const setComment = (text: string) => {
    setValues((held) => ({ ...held, comment: text }));
    clearError('comment');
  };

  // The check runs before the token is read, so errors show even when nobody is signed in. A
  // failed check or a missing token ends the call without onOutcome being called.
  const submit = async () => {
    if (running.current || locked.submitted || posted) return;
    const checked = validateSalonFeedback(services, values, ratings, answers);
    // The maps returned by the check replace the held ones whether it passed or not.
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
      // After an unmount the outcome is dropped, so the caller's handler does not run for a closed
      // form. The finally block still runs on this return.
      if (!live.current) return;
      // Set for a success alone, so after a failure the same answers can be sent again.
      if (outcome.type === 'Success') setPosted(true);
      onOutcome(outcome);
    } finally {
      // The ref is released however the post ends; otherwise one thrown error would block later
      // submits. The state is touched just while mounted.
      running.current = false;
      if (live.current) setPosting(false);
    }
  };

  return {
    values,
    ratings,
    answers,
    errors,
    posting,
    posted,
    locked,
    setRating,
    setAnswer,
    setFrontDesk,
    setAdditionalRating,
    setEaseOfBilling,
    setComment,
    submit,
  };
}

export type SalonRatingForm = ReturnType<typeof useSalonRatingForm>;

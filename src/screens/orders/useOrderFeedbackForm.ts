// The state of an order's feedback form and the operations that change and check it.
import { useCallback, useState } from 'react';

import {
  productAnswerKey,
  ratingOf,
  seedMaps,
  serviceAnswerKey,
  validateForm,
  type AnswerMap,
  type ErrorMap,
  type RatingMap,
  type SalonValues,
  type ServiceAndProductFeedback,
  type ServiceTechnicianInfo,
} from '@/screens/orders/feedbackForm';

/**
 * The unset form, where an empty text means nothing is chosen or typed. Seeding spreads it first,
 * so a field the record does not fill falls back to empty.
 */
const EMPTY_VALUES: SalonValues = {
  front_desk_selected_code: '',
  ease_of_billing: '',
  additional_rating: '',
  feedback_comment: '',
};

/**
 * parseInt reads leading digits, so "7" gives 7, while null, undefined, "abc" and "0" all give the
 * empty text. Zero therefore counts as no choice, both in a stored record and in a front desk
 * change.
 */
const storedCode = (value: unknown): number | '' => {
  const code = parseInt(String(value ?? ''), 10);
  return Number.isNaN(code) || code === 0 ? '' : code;
};

export function useOrderFeedbackForm(record: ServiceAndProductFeedback | undefined) {
  const [values, setValues] = useState<SalonValues>(EMPTY_VALUES);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const [ratings, setRatings] = useState<RatingMap>({});
  const [errors, setErrors] = useState<ErrorMap>({});
  const [seededFor, setSeededFor] = useState<ServiceAndProductFeedback | undefined>(undefined);

  // A new record seeds the maps again, while drawing, so no frame shows the old answers.
  if (record !== seededFor) {
    // The record is remembered before the rest, so the drawing that follows finds it equal and the
    // seeding stops. The comparison is by identity: a new object with the same content seeds again
    // and drops the edits made so far.
    setSeededFor(record);
    const seeded = seedMaps(record);
    setAnswers(seeded.answers);
    setRatings(seeded.ratings);
    setErrors({});
    // The front desk code is the one salon value taken from the record; the other three start
    // empty.
    setValues({
      ...EMPTY_VALUES,
      front_desk_selected_code: storedCode(record?.front_desk_selected_code),
    });
  }

  const handleRating = useCallback(
    (value: unknown, entry: ServiceTechnicianInfo, chosen = true) => {
      setRatings((held) => ({
        ...held,
        [String(entry.service_id)]: ratingOf(record, entry, value, chosen),
      }));
    },
    [record],
  );

  const handleReview = useCallback(
    (
      answer: string | number,
      entry: ServiceTechnicianInfo | '',
      questionId: number | string | undefined,
      chosen = true,
      isText = false,
    ) => {
      // An entry of '' or one without a service_id is filed under the product key, with an empty
      // id. A service_id of 0 still counts as a service, since ?? replaces just null and
      // undefined.
      const id = entry === '' ? '' : (entry.service_id ?? '');
      const key = id === '' ? productAnswerKey(questionId) : serviceAnswerKey(id, questionId);
      setAnswers((held) => ({
        ...held,
        [key]: {
          feedback_ans: answer,
          isFeedbackSelected: chosen,
          question_id: questionId,
          id,
          isText,
        },
      }));
    },
    [],
  );

  const setValue = (
    field: keyof SalonValues,
    error: keyof ErrorMap,
    value: SalonValues[keyof SalonValues],
  ) => {
    setValues((held) => ({ ...held, [field]: value }));
    setErrors((held) => {
      // The key is taken out of the map rather than set to undefined, so a changed field leaves no
      // trace among the errors.
      const { [error]: _gone, ...rest } = held;
      return rest;
    });
  };

  const handleFrontDeskChange = (code: unknown) =>
    setValue('front_desk_selected_code', 'frontDesk', storedCode(code));
  const handleEaseBillingChange = (value: number) =>
    setValue('ease_of_billing', 'easeBilling', value);
  const handleAdditonalRating = (value: number) =>
    setValue('additional_rating', 'additionalRating', value);
  const handleSuggestionCommentChange = (text: string) =>
    setValue('feedback_comment', 'suggestionComment', text);

  // The check hands back its own answer and rating maps, which replace the held ones. The result
  // is returned as well, because the new state is not readable until the next drawing.
  const handleValidation = () => {
    if (!record) return false;
    const checked = validateForm(record, values, answers, ratings);
    setAnswers(checked.answers);
    setRatings(checked.ratings);
    setErrors(checked.errors);
    return checked.ok;
  };

  // The salon values, the errors and the remembered record stay, so clearing does not make the
  // same record seed the maps again.
  const clearMaps = () => {
    setAnswers({});
    setRatings({});
  };

  return {
    values,
    answers,
    ratings,
    errors,
    handleRating,
    handleReview,
    handleFrontDeskChange,
    handleEaseBillingChange,
    handleAdditonalRating,
    handleSuggestionCommentChange,
    handleValidation,
    clearMaps,
  };
}

export type OrderFeedbackForm = ReturnType<typeof useOrderFeedbackForm>;

// The answers of an order's feedback form: the keys they live under, the blank answers a new
// record seeds, and the check before a post.
import { Texts } from '@/config/texts';

/**
 * Shapes of one question as the record carries it. The fields are optional, so a question with no
 * question_for passes the type check yet gets no answer slot in seedMaps.
 */
export type FeedbackQuestion = {
  question_id?: number | string;
  question?: string;
  type?: string;
  question_for?: string;
  to_display?: boolean;
  options?: string[];
};

export type ServiceTechnicianInfo = {
  service_code?: string;
  service_id?: number | string;
  service_item_id?: number | string;
  service_name?: string;
  service_rating?: number | string;
  sma_alert?: unknown;
  technician_id?: unknown;
  technician_name?: string;
  technician_designation?: string;
  technician_gender?: string;
  technician_profile_url?: string;
  technician_feedback_selected_code?: unknown;
  /**
   * Answers stored with the entry; shownAnswer searches this list by question_id once the form is
   * read-only.
   */
  feedback_ans?: { question_id?: number | string; feedback_ans?: unknown }[];
};

export type SalonFeedbackItem = {
  code?: unknown;
  id?: unknown;
  name?: unknown;
  sma_alert?: unknown;
};

export type ServiceAndProductFeedback = {
  customer_name?: string;
  order_id?: number | string;
  booking_number?: string;
  salon_id?: unknown;
  end_time?: unknown;
  order_date?: unknown;
  appointment_id?: unknown;
  customer_id?: unknown;
  salon_name?: string;
  service_count?: number;
  /**
   * Any non-blank value here turns the whole form read-only, see isReadOnly.
   */
  updated_at?: string;
  front_desk_options?: { code?: string; label?: string }[];
  front_desk_options_label?: string;
  front_desk_selected_code?: unknown;
  ease_of_billing_label?: string;
  ease_of_billing?: unknown;
  additional_rating_label?: string;
  additional_rating?: unknown;
  feedback_comment_label?: string;
  feedback_comment?: string | null;
  salon_feedback_data?: SalonFeedbackItem[];
  feedback_questions?: FeedbackQuestion[];
  service_technician_info?: ServiceTechnicianInfo[];
};

export type FeedbackAnswer = {
  feedback_ans: string | number;
  feedbackErrMsg?: string;
  /**
   * validateForm judges an answer by feedback_ans and doesn't read this flag, whereas for ratings
   * it does read isRatingSelected.
   */
  isFeedbackSelected: boolean;
  question_id?: number | string;
  id: number | string;
  isText: boolean;
};

export type ServiceRating = SalonFeedbackItem & {
  rating: number;
  isRatingSelected: boolean;
  ratingErrMsg?: string;
  service_id?: number | string;
};

export type AnswerMap = Record<string, FeedbackAnswer>;
export type RatingMap = Record<string, ServiceRating>;
/**
 * In the number fields '' stands for nothing chosen yet; isUnset treats it the same as 0.
 */
export type SalonValues = {
  front_desk_selected_code: number | '';
  ease_of_billing: number | '';
  additional_rating: number | '';
  feedback_comment: string;
};
export type ErrorMap = Partial<
  Record<'frontDesk' | 'easeBilling' | 'additionalRating' | 'suggestionComment', string>
>;

/**
 * 'both' sits in the two lists, so such a question is asked once per service and once for the
 * products.
 */
const SERVICE_SIDE = ['service', 'both'];
const PRODUCT_SIDE = ['product', 'both'];

/** A separated key, so service 45 with question 7 and service 4 with question 57 stay apart. */
export const serviceAnswerKey = (serviceId: unknown, questionId: unknown) =>
  `${String(serviceId)}:${String(questionId)}`;
/**
 * Carries no service id: question 7 gives "p:7", so all entries without a service share one
 * product answer.
 */
export const productAnswerKey = (questionId: unknown) => `p:${String(questionId)}`;

/**
 * Zero and false are not blank, which is why an answer of 0 counts as given; isUnset is the
 * stricter test for ratings and choices.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Counts as not chosen or empty: 0, "0", "" and null alike. */
export const isUnset = (value: unknown) => isBlank(value) || value === 0 || value === '0';

/**
 * A missing record reads as not read-only, because its updated_at is undefined and so blank.
 */
export const isReadOnly = (record: ServiceAndProductFeedback | undefined) =>
  !isBlank(record?.updated_at);

/**
 * Needs code and name both. An entry with a name but no code is neither a service entry here nor a
 * products entry below, so the two tests are not opposites.
 */
export const isServiceEntry = (entry: ServiceTechnicianInfo) =>
  !isBlank(entry.service_code) && !isBlank(entry.service_name);

export const isProductsEntry = (entry: ServiceTechnicianInfo) =>
  isBlank(entry.service_code) && isBlank(entry.service_id) && isBlank(entry.service_name);

export const entriesOf = (record: ServiceAndProductFeedback | undefined) =>
  Array.isArray(record?.service_technician_info) ? record.service_technician_info : [];

/**
 * The comparison is strict: 1 or "true" in to_display hides the question. The optional chaining
 * lets a null element drop out instead of throwing.
 */
export const questionsOf = (record: ServiceAndProductFeedback | undefined) =>
  (Array.isArray(record?.feedback_questions) ? record.feedback_questions : []).filter(
    (question) => question?.to_display === true,
  );

export function ratingOf(
  record: ServiceAndProductFeedback | undefined,
  entry: ServiceTechnicianInfo,
  value: unknown,
  chosen: boolean,
): ServiceRating {
  // The salon fields come from the first item alone. An empty array leaves this undefined, hence
  // the optional reads below.
  const salon = Array.isArray(record?.salon_feedback_data) ? record.salon_feedback_data[0] : {};
  // "4" becomes 4, while text such as "abc" becomes NaN and is replaced by 0, which validateForm
  // refuses as unset.
  const number = Number(value);
  return {
    rating: Number.isFinite(number) ? number : 0,
    isRatingSelected: chosen,
    service_id: entry.service_id,
    code: salon?.code,
    id: salon?.id,
    name: salon?.name,
    sma_alert: salon?.sma_alert,
  };
}

/** The stored ratings (not yet chosen here) and a blank answer for every question asked. */
export function seedMaps(record: ServiceAndProductFeedback | undefined) {
  const ratings: RatingMap = {};
  const answers: AnswerMap = {};
  if (!record) return { ratings, answers };
  for (const entry of entriesOf(record)) {
    // Decided by service_id alone, not by isServiceEntry, so an id of 0 still counts as a service.
    const hasService = !isBlank(entry.service_id);
    if (hasService) {
      // Keyed by service id, so a later entry with the same id replaces the earlier rating. The
      // false means a stored 4 is shown but still fails validateForm until it is marked as
      // selected.
      ratings[String(entry.service_id)] = ratingOf(record, entry, entry.service_rating || 0, false);
    }
    for (const question of questionsOf(record)) {
      // A missing question_for becomes '', which is on neither side, so nothing is seeded.
      const side = String(question.question_for ?? '');
      const blank: FeedbackAnswer = {
        feedback_ans: '',
        isFeedbackSelected: false,
        question_id: question.question_id,
        id: SERVICE_SIDE.includes(side) ? (entry.service_id ?? '') : '',
        isText: question.type === 'text',
      };
      // With an entry for service 45 and an entry without a service, question 7 for 'both' seeds
      // "45:7" on the first pass and "p:7" on the second.
      if (SERVICE_SIDE.includes(side) && hasService) {
        answers[serviceAnswerKey(entry.service_id, question.question_id)] = blank;
      } else if (PRODUCT_SIDE.includes(side) && !hasService) {
        answers[productAnswerKey(question.question_id)] = { ...blank, id: '' };
      }
    }
  }
  return { ratings, answers };
}

/** Every message that applies; the form may be posted only when none does. */
export function validateForm(
  record: ServiceAndProductFeedback,
  values: SalonValues,
  answers: AnswerMap,
  ratings: RatingMap,
) {
  // Messages for the salon-wide fields; those of ratings and answers travel on the copied map
  // items instead.
  const errors: ErrorMap = {};
  // The front desk and billing are asked only where the record offers the front-desk section.
  const hasFrontDesk =
    Array.isArray(record.front_desk_options) && record.front_desk_options.length > 0;
  if (hasFrontDesk && isUnset(values.front_desk_selected_code)) {
    errors.frontDesk = Texts.PLEASE_SELECT_OPTION;
  }
  if (hasFrontDesk && isUnset(values.ease_of_billing))
    errors.easeBilling = Texts.PLEASE_SELECT_OPTION;
  // One entry with both code and name is enough to make this rating required; an order of products
  // alone never asks for it.
  if (entriesOf(record).some(isServiceEntry) && isUnset(values.additional_rating)) {
    errors.additionalRating = Texts.PLEASE_SELECT_OPTION;
  }
  // Uses isBlank, so a comment of "0" counts as written, where isUnset would refuse it.
  if (isBlank(values.feedback_comment)) errors.suggestionComment = Texts.PLEASE_WRITE_COMMENT;
  // The loops below can only turn this to false, and they run to the end even then, so all
  // messages show at once.
  let ok = Object.keys(errors).length === 0;
  const checkedRatings: RatingMap = {};
  for (const [key, rating] of Object.entries(ratings)) {
    // The old message is left out of the copy, so a corrected rating loses it. The maps passed in
    // stay unchanged.
    const { ratingErrMsg: _old, ...rest } = rating;
    // Both conditions matter: a seeded 4 fails for want of selection, and a selected 0 fails as
    // unset.
    if (!rating.isRatingSelected || isUnset(rating.rating)) {
      ok = false;
      checkedRatings[key] = { ...rest, ratingErrMsg: Texts.PLEASE_SELECT_OPTION };
    } else checkedRatings[key] = rest;
  }
  const checkedAnswers: AnswerMap = {};
  for (const [key, answer] of Object.entries(answers)) {
    const { feedbackErrMsg: _old, ...rest } = answer;
    // An answer of 0 passes here, since only undefined, null and '' are blank.
    if (isBlank(answer.feedback_ans)) {
      ok = false;
      checkedAnswers[key] = {
        ...rest,
        feedbackErrMsg: answer.isText ? Texts.PLEASE_WRITE_COMMENT : Texts.PLEASE_SELECT_OPTION,
      };
    } else checkedAnswers[key] = rest;
  }
  // The caller has to take over the returned maps for messages to appear or vanish, because they
  // exist only on these copies.
  return { ok, errors, answers: checkedAnswers, ratings: checkedRatings };
}

/** The entries' ordinal: the service entries counted up to and including this one. */
export function serviceOrdinal(entries: ServiceTechnicianInfo[], index: number): number {
  // For service, products, service the results are 1, 1 and 2: a products entry repeats the count
  // reached before it.
  return entries.slice(0, index + 1).filter((entry) => !isProductsEntry(entry)).length;
}

/** The answer drawn for a question: the stored one when read-only, else the one typed here. */
export function shownAnswer(
  readOnly: boolean,
  entry: ServiceTechnicianInfo | '',
  question: FeedbackQuestion,
  answers: AnswerMap,
  storedEntry?: ServiceTechnicianInfo,
): unknown {
  if (readOnly) {
    // An entry of '' means a product question, whose stored answers must come in through
    // storedEntry; without it the result is undefined.
    const stored = (entry === '' ? storedEntry : entry)?.feedback_ans;
    // Number lets a stored "7" match question 7. Ids that aren't numeric become NaN, which equals
    // nothing, so they find no answer.
    return (Array.isArray(stored) ? stored : []).find(
      (item) => Number(item?.question_id) === Number(question.question_id),
    )?.feedback_ans;
  }
  // Must build the same keys as seedMaps; a key that was never seeded or typed yields undefined,
  // not ''.
  const key =
    entry === ''
      ? productAnswerKey(question.question_id)
      : serviceAnswerKey(entry.service_id, question.question_id);
  return answers[key]?.feedback_ans;
}

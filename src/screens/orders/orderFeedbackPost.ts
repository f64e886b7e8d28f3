// The post of an order's feedback, built from the record and the answers given.
import {
  entriesOf,
  isServiceEntry,
  type AnswerMap,
  type RatingMap,
  type SalonValues,
  type ServiceAndProductFeedback,
} from '@/screens/orders/feedbackForm';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

type Answered = { question_id: unknown; feedback_ans: unknown };

export function buildFeedbackPost(args: {
  record: ServiceAndProductFeedback;
  orderId: string;
  values: SalonValues;
  answers: AnswerMap;
  ratings: RatingMap;
  storedCustomerId: string;
}) {
  const { record, orderId, values, answers, ratings, storedCustomerId } = args;
  const all = Object.values(answers);
  const productAnswers: Answered[] = all
    .filter((answer) => answer.id === '')
    .map(({ question_id, feedback_ans }) => ({ question_id, feedback_ans }));
  const salonFeedback: Record<string, unknown>[] = [];
  const customerFeedbacks = entriesOf(record).map((entry) => {
    const serviceAnswers: Answered[] = all
      .filter((answer) => answer.id !== '' && String(answer.id) === String(entry.service_id))
      .map(({ question_id, feedback_ans }) => ({ question_id, feedback_ans }));
    const rating = Object.values(ratings).find(
      (candidate) =>
        !isBlank(candidate.service_id) &&
        !isBlank(entry.service_id) &&
        String(candidate.service_id) === String(entry.service_id),
    );
    if (rating) {
      salonFeedback.push({
        code: rating.code,
        id: rating.id,
        name: rating.name,
        rating: rating.rating,
        service_id: rating.service_id,
        sma_alert: rating.sma_alert,
      });
    }
    const hasCode = !isBlank(entry.service_code);
    return {
      service_code: entry.service_code,
      service_id: entry.service_id,
      service_item_id: entry.service_item_id,
      service_name: entry.service_name,
      service_rating: hasCode ? (rating?.rating ?? '') : '',
      sma_alert: entry.sma_alert,
      technician_designation: entry.technician_designation,
      technician_feedback_selected_code: entry.technician_feedback_selected_code,
      technician_gender: entry.technician_gender,
      technician_id: entry.technician_id,
      technician_name: entry.technician_name,
      technician_profile_url: entry.technician_profile_url,
      feedback_ans: hasCode ? serviceAnswers : productAnswers,
    };
  });
  const hasService = entriesOf(record).some(isServiceEntry);
  return {
    feedbackData: {
      salon_id: record.salon_id,
      order_id: orderId,
      additional_rating: hasService ? values.additional_rating : '',
      booking_number: record.booking_number,
      end_time: record.end_time,
      customer_id: isBlank(record.customer_id) ? storedCustomerId : record.customer_id,
      ease_of_billing: values.ease_of_billing,
      feedback_comment: values.feedback_comment,
      order_date: record.order_date,
      front_desk_selected_code: values.front_desk_selected_code,
      salon_feedback_data: salonFeedback,
      customer_feedbacks: customerFeedbacks,
      appointment_id: record.appointment_id,
    },
    is_custom: true as const,
  };
}

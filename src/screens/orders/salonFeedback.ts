// The salon service rating form: the services it rates, its check and the request it sends.
import dayjs from 'dayjs';

import { Texts } from '@/config/texts';
import { isUnset } from '@/screens/orders/feedbackForm';
import { orderedServiceEntries } from '@/screens/orders/serviceEntries';

type Rec = Record<string, unknown>;

export type SalonService = Rec & {
  service_id?: number | string;
  service_item_id?: number | string;
  service_name?: string;
  salon_id?: unknown;
  salon_code?: unknown;
  salon_name?: unknown;
  appointment_id?: unknown;
  appointment_date?: string;
  start_time?: string;
  end_time?: unknown;
  booking_number?: unknown;
  booked_for?: string;
  technician?: unknown;
  servicing_technician?: string;
  servicing_technician_designation?: string;
  servicing_technician_gender?: string;
};

export type SalonValues = {
  frontDesk: number | string;
  additionalRating: number | '';
  easeOfBilling: number | '';
  comment: string | null;
};

export type HeldChoice = { value: number | string; error?: string };
export type SalonErrors = Partial<Record<'frontDesk' | 'easeBilling' | 'comment', string>>;

/** The appointment's services in rising service id order. */
export function salonServicesOf(details: unknown): SalonService[] {
  const data = ((details as Rec | undefined)?.appointmentDetails as Rec | undefined)?.data;
  return orderedServiceEntries(data) as SalonService[];
}

/** Every message that applies: 0, "0", "" and null count as not given. */
export function validateSalonFeedback(
  services: SalonService[],
  values: SalonValues,
  ratings: Record<string, HeldChoice>,
  answers: Record<string, HeldChoice>,
) {
  if (services.length === 0) return { ok: false, errors: {}, ratings, answers };
  const errors: SalonErrors = {};
  if (isUnset(values.frontDesk)) errors.frontDesk = Texts.PLEASE_SELECT_OPTION;
  if (isUnset(values.easeOfBilling)) errors.easeBilling = Texts.PLEASE_SELECT_OPTION;
  if (isUnset(values.comment) || String(values.comment).trim() === '') {
    errors.comment = Texts.PLEASE_WRITE_COMMENT;
  }
  let ok = Object.keys(errors).length === 0;
  const checkedRatings: Record<string, HeldChoice> = {};
  const checkedAnswers: Record<string, HeldChoice> = {};
  for (const service of services) {
    const key = String(service.service_id);
    const rating = ratings[key] ?? { value: '' };
    const answer = answers[key] ?? { value: '' };
    const ratingMissing = isUnset(rating.value);
    const answerMissing = isUnset(answer.value);
    if (ratingMissing || answerMissing) ok = false;
    checkedRatings[key] = {
      value: rating.value,
      ...(ratingMissing ? { error: Texts.PLEASE_SELECT_OPTION } : {}),
    };
    checkedAnswers[key] = {
      value: answer.value,
      ...(answerMissing ? { error: Texts.PLEASE_SELECT_OPTION } : {}),
    };
  }
  return { ok, errors, ratings: checkedRatings, answers: checkedAnswers };
}

const orBlank = (value: unknown) => (value === undefined || value === null ? '' : value);

export function buildSalonFeedbackRequest(args: {
  services: SalonService[];
  values: SalonValues;
  ratings: Record<string, HeldChoice>;
  answers: Record<string, HeldChoice>;
  customerId: string;
}) {
  const { services, values, ratings, answers, customerId } = args;
  const first = services[0] ?? {};
  const date = dayjs(String(first.appointment_date ?? ''));
  return {
    feedbackData: {
      salon_id: String(orBlank(first.salon_id)),
      appointment_id: String(orBlank(first.appointment_id)),
      additional_rating: values.additionalRating,
      booking_number: first.booking_number,
      end_time: first.end_time,
      customer_id: customerId,
      ease_of_billing: values.easeOfBilling,
      feedback_comment: values.comment ?? '',
      appointment_date: date.isValid() ? date.format('YYYY-MM-DD') : '',
      front_desk_selected_code: values.frontDesk,
      salon_feedback_data: services.map((service) => ({
        code: first.salon_code,
        id: String(orBlank(first.salon_id)),
        feedback_comment: answers[String(service.service_id)]?.value ?? '',
        sma_alert: true,
        name: first.salon_name,
        rating: ratings[String(service.service_id)]?.value ?? '',
      })),
      service_technician_info: services.map((service) => ({
        service_code: '',
        service_id: orBlank(service.service_id),
        service_item_id: orBlank(service.service_item_id),
        service_name: service.service_name,
        service_rating: ratings[String(service.service_id)]?.value ?? '',
        sma_alert: false,
        technician_designation: orBlank(service.servicing_technician_designation),
        technician_feedback_selected_code: answers[String(service.service_id)]?.value ?? '',
        technician_gender: '',
        technician_id: orBlank(service.technician),
        technician_name: orBlank(service.servicing_technician),
        technician_profile_url: '',
      })),
    },
    is_custom: true as const,
  };
}

import { api } from '@/api/api';

export const APPOINTMENT_FEEDBACK_PATH = '/api/v1/personalAccount/users/addAppointmentFeedback';

/** The salon appointment the customer is invited to rate. */
export interface AppointmentFeedbackBody {
  data?: { appointment_id?: string | number; order_id?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}

export function addAppointmentFeedbackService() {
  return api.get<AppointmentFeedbackBody>(APPOINTMENT_FEEDBACK_PATH);
}

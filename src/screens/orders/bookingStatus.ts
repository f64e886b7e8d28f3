// The appointment stepper of an order's booking, and the lines of its booking card.
import { Texts } from '@/config/texts';
import { buildSteps } from '@/screens/orders/stepList';

const ACTIVE_BY_STATUS: Record<string, number> = {
  'in progress': 3,
  completed: 4,
  delivered: 4,
  'checked in': 2,
};

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** How far the appointment has come; a cancelled or unpaid one replaces its second title. */
export function appointmentSteps(entryStatus: unknown, orderStatus: unknown) {
  const titles: string[] = [
    Texts.BOOKED,
    Texts.STATUS_CHECKED_IN,
    Texts.STATUS_IN_PROGRESS,
    Texts.STATUS_COMPLETED,
  ];
  const entry = lower(entryStatus);
  const order = lower(orderStatus);
  let activeStep: number;
  if (entry === 'cancelled' || entry === 'yes' || order === 'cancelled') {
    titles[1] =
      entry === 'cancelled' || order === 'cancelled' ? Texts.CANCELLED : Texts.STATUS_PAYMENT_FAIL;
    activeStep = 2;
  } else {
    activeStep = ACTIVE_BY_STATUS[entry] ?? 1;
  }
  return { activeStep, steps: buildSteps(titles, activeStep), titles };
}

/** "2 Services | 75 mins": the word stays plural for one service too. */
export function servicesAndTime(count: number, totalMinutes: unknown): string {
  const minutes = totalMinutes === undefined || totalMinutes === null ? 0 : totalMinutes;
  return `${count} ${Texts.SERVICES} | ${String(minutes)} mins`;
}

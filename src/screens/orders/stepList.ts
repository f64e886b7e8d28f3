// The steps of a status stepper from their titles and how many are done.
import { Texts } from '@/config/texts';

export type StatusStep = { title: string; icon?: string; connector?: 'disabled' };

const CUTTING_TITLES: readonly string[] = [Texts.CANCELLED, Texts.STATUS_PAYMENT_FAIL];

/**
 * The first `activeStep` steps are done; a cancelled or failed title always shows the cancel
 * mark and greys the line below it.
 */
export function buildSteps(titles: readonly string[], activeStep: number): StatusStep[] {
  return titles.map((title, index) => {
    if (CUTTING_TITLES.includes(title)) {
      return { title, icon: 'orderCanceledIcon', connector: 'disabled' };
    }
    return activeStep > index ? { title, icon: 'RadioBoxActiveIcon' } : { title };
  });
}

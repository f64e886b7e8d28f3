import { createAlertFunctions } from '@/platform/alerts/createAlertFunctions';
import type { AlertFunctions, AlertRequest } from '@/platform/alerts/types';

export interface FakeAlerts extends AlertFunctions {
  /** Every alert opened, in order. */
  readonly shown: AlertRequest[];
  /** Presses the button labelled `text` on the latest alert, as a person would. */
  press(text: string): void;
  reset(): void;
  AlertHost(): null;
  screenShown(screenKey: string | undefined): void;
}

/** Alerts that record what they are asked to show: for tests. */
export function createFakeAlerts(): FakeAlerts {
  const shown: AlertRequest[] = [];
  return {
    ...createAlertFunctions((request) => {
      shown.push(request);
    }),
    shown,
    press(text) {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons?.find((candidate) => candidate.text === text);
      if (!button) {
        throw new Error(`No button "${text}" on the latest alert`);
      }
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
    AlertHost: () => null,
    screenShown: () => undefined,
  };
}

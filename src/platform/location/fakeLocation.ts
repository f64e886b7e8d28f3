/*
 * Builds a location service in memory whose readings a test scripts. One outcome and an optional
 * gate are shared by its methods: a reading is counted, waits at the gate if there is one, then
 * gives the outcome.
 */
import type { DevicePosition, LocationRefusal } from '@/platform/location/types';

export interface FakeLocation {
  GetLocation(): Promise<DevicePosition>;
  openAppSettings: jest.Mock<Promise<void>, []>;
  /** Every later reading gives `position`, or fails with `refusal`. */
  answer(position: DevicePosition): void;
  refuse(refusal: LocationRefusal): void;
  /** Every later reading waits until `release` is called. */
  hold(): { release: () => void };
  readonly calls: number;
}

/** A location service for tests, Jayanagar by default. */
export function createFakeLocation(): FakeLocation {
  let outcome: { position?: DevicePosition; refusal?: LocationRefusal } = {
    position: { coords: { latitude: 12.925, longitude: 77.5938 } },
  };
  let gate: Promise<void> | undefined;
  let calls = 0;
  return {
    async GetLocation() {
      calls += 1;
      if (gate) await gate;
      // Read after the wait, so an `answer` or `refuse` made while a reading is held decides how
      // that reading ends.
      if (outcome.refusal !== undefined) throw outcome.refusal;
      return outcome.position!;
    },
    openAppSettings: jest.fn(async () => {}),
    answer(position) {
      outcome = { position };
    },
    refuse(refusal) {
      outcome = { refusal };
    },
    hold() {
      let release: () => void = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return {
        release: () => {
          // The gate goes first, so readings started from now on no longer wait.
          gate = undefined;
          release();
        },
      };
    },
    get calls() {
      return calls;
    },
  };
}

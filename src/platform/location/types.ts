/** The device's position, as the salon searches read it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** A failed reading: a refusal text ("denied", …) or the position error's code and message. */
export type LocationRefusal = string | { code: number | string; message: string };

export const POSITION_OPTIONS = {
  timeoutMs: 15000,
  /** A cached position up to this age is good enough. */
  maximumAgeMs: 10000,
} as const;

/** Asks for when-in-use location and reads one position; always settles. */
export type GetLocationFn = () => Promise<DevicePosition>;

/*
 * Runs the phone's and the browser's position readers in one suite, each over a mocked service.
 * The phone module sits on a mocked expo-location, while the web reader is handed its geolocation
 * as an argument. Both are held to the same 15 s time-out and 10 s cached age, and to rejections
 * that carry a plain code and message. The console is silenced by a spy, which also lets the tests
 * compare the logged line.
 */
import { Linking } from 'react-native';

// The enum objects are needed because the phone code compares the status with them and reads the
// accuracy from them. The background request is here only so a test can show it is not called.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const Location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
/**
 * The native file is named in full, so the phone code is loaded whichever platform's index the
 * resolver would choose.
 */
const phone = jest.requireActual(
  '@/platform/location/index.native',
) as typeof import('@/platform/location/index.native');
const web = jest.requireActual(
  '@/platform/location/webLocation',
) as typeof import('@/platform/location/webLocation');

/**
 * `accuracy` and `timestamp` are extras that both readers must drop; the exact comparisons below
 * fail if either comes through.
 */
const HERE = { coords: { latitude: 12.925, longitude: 77.5938, accuracy: 5 }, timestamp: 1 };
let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not the mocked answers, so a test sets each answer it depends on.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('GetLocation on the phone', () => {
  it.each<[string, () => void, unknown]>([
    [
      'a recent cached position',
      () => Location.getLastKnownPositionAsync.mockResolvedValue(HERE),
      { coords: { latitude: 12.925, longitude: 77.5938 } },
    ],
    [
      'a fresh reading',
      () => {
        // No cached position sends the reading on to `getCurrentPositionAsync`.
        Location.getLastKnownPositionAsync.mockResolvedValue(null);
        Location.getCurrentPositionAsync.mockResolvedValue(HERE);
      },
      { coords: { latitude: 12.925, longitude: 77.5938 } },
    ],
  ])('resolves with %s after a when-in-use grant', async (_n, arrange, position) => {
    Location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    arrange();
    await expect(phone.GetLocation()).resolves.toEqual(position);
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  });

  it.each([
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('rejects a %s permission with its refusal text', async (status, refusal) => {
    Location.requestForegroundPermissionsAsync.mockResolvedValue({ status });
    // The rejection is a bare string, not an Error, hence `toBe`; "undetermined" is turned into
    // "denied" on the way.
    await expect(phone.GetLocation()).rejects.toBe(refusal);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('settles when the permission request itself fails', async () => {
    Location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(phone.GetLocation()).rejects.toMatchObject({ code: 2 });
  });

  it('gives up after 15 s with a code and message, logging no position', async () => {
    // Faked before the reading starts, so that the time-out is set on the clock the test moves.
    jest.useFakeTimers();
    Location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    Location.getLastKnownPositionAsync.mockResolvedValue(null);
    // A reading that never settles leaves the timer as the only one able to end the race.
    Location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const reading = phone.GetLocation();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it.
    const outcome = expect(reading).rejects.toEqual({
      code: 3,
      message: 'Location request timed out',
    });
    // The async form lets promises settle as time passes: the timer is set only after the
    // permission and the cached position have been awaited.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
    expect(warn).toHaveBeenCalledWith('Location failed: 3 Location request timed out');
  });
});

describe('openAppSettings on the phone', () => {
  it.each([
    ['can open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)],
    ['cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
  ])('opens the app settings whatever the check says (%s)', async (_n, arrange) => {
    arrange();
    // Opening fails as well, so resolving shows that neither failure reaches the caller.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await expect(phone.openAppSettings()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('app-settings:');
  });
});

describe('GetLocation on the web', () => {
  const service = (
    impl: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void,
  ) =>
    ({ getCurrentPosition: jest.fn(impl) }) as unknown as Geolocation & {
      getCurrentPosition: jest.Mock;
    };

  it('reads with high accuracy, a 15 s time-out and a 10 s cached age', async () => {
    const geolocation = service((ok) => ok(HERE as unknown as GeolocationPosition));
    await expect(web.readPosition(geolocation)).resolves.toEqual({
      coords: { latitude: 12.925, longitude: 77.5938 },
    });
    // The third argument of the browser's call holds the options.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('rejects a refusal with its code and message and logs only those', async () => {
    const geolocation = service((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(web.readPosition(geolocation)).rejects.toEqual({
      code: 1,
      message: 'User denied Geolocation',
    });
    expect(warn).toHaveBeenCalledWith('Location failed: 1 User denied Geolocation');
  });

  it('rejects where the browser has no geolocation', async () => {
    await expect(web.readPosition(undefined)).rejects.toMatchObject({ code: 2 });
  });
});

import { Linking } from 'react-native';

import { PERSIST_ROOT_KEY } from '@/config/storageKeys';
import { ANDROID_STORE_ADDRESS, IOS_STORE_ADDRESS } from '@/platform/storePage/storeAddresses';
import { openStorePage, storePlatform, updateNoticeFor } from '@/screens/auth/appUpdate';
import type { ForceUpdateInfo } from '@/store/appUpdateServices';
import { memory } from '@/store/wireTestKit';

const answer = (entry: object | undefined, status: unknown = true): ForceUpdateInfo => ({
  status,
  success: true,
  data: { force_update_info: { android: entry, ios: entry } },
});

describe('updateNoticeFor', () => {
  const forced = (latest_version: string) => answer({ latest_version, force_update: true });
  const optional = (latest_version: string) => answer({ latest_version, force_update: false });

  it.each([
    { case: 'the same version, forced', body: forced('1.0.0'), cancelled: false, notice: 'none' },
    { case: 'an older build, forced', body: forced('1.2.0'), cancelled: false, notice: 'forced' },
    { case: 'forced after a cancel', body: forced('1.2.0'), cancelled: true, notice: 'forced' },
    { case: 'an older build', body: optional('1.0.1'), cancelled: false, notice: 'optional' },
    { case: 'cancelled in this run', body: optional('1.0.1'), cancelled: true, notice: 'none' },
    { case: 'a newer build', body: forced('0.9.9'), cancelled: false, notice: 'none' },
    {
      case: 'status false, whatever success says',
      body: answer({ latest_version: '9.0.0', force_update: true }, false),
      cancelled: false,
      notice: 'none',
    },
    { case: 'no platform entry', body: answer(undefined), cancelled: false, notice: 'none' },
    {
      case: 'no force flag',
      body: answer({ latest_version: '9.0.0' }),
      cancelled: false,
      notice: 'none',
    },
    { case: 'an odd version', body: forced('latest'), cancelled: false, notice: 'none' },
    { case: 'no body', body: undefined, cancelled: false, notice: 'none' },
  ])('$case → $notice', ({ body, cancelled, notice }) => {
    expect(updateNoticeFor(body, 'android', '1.0.0', cancelled)).toBe(notice);
  });

  it('reads the entry of its own platform', () => {
    const body: ForceUpdateInfo = {
      status: true,
      data: {
        force_update_info: {
          android: { latest_version: '2.0.0', force_update: true },
          ios: { latest_version: '1.0.0', force_update: true },
        },
      },
    };
    expect(updateNoticeFor(body, 'android', '1.0.0', false)).toBe('forced');
    expect(updateNoticeFor(body, 'ios', '1.0.0', false)).toBe('none');
  });
});

describe('openStorePage', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpen = jest.spyOn(Linking, 'canOpenURL');

  beforeEach(() => {
    memory.clear();
    openURL.mockReset().mockResolvedValue(true);
    canOpen.mockReset().mockResolvedValue(true);
  });

  it("drops the saved store part and opens the app's store page", async () => {
    await memory.setItem(PERSIST_ROOT_KEY, '{"homePageLayout":"{}"}');
    await openStorePage();
    await expect(memory.getItem(PERSIST_ROOT_KEY)).resolves.toBeNull();
    expect(openURL).toHaveBeenCalledWith(
      storePlatform() === 'ios' ? IOS_STORE_ADDRESS : ANDROID_STORE_ADDRESS,
    );
  });

  it('only logs when no store can open the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    canOpen.mockResolvedValue(false);
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The store page could not be opened: unavailable');
    warn.mockRestore();
  });
});

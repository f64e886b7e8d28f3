/*
 * Checks that the store addresses follow from the application id, and that opening the store page
 * hands the right one to the system on Android, iOS and the web. Linking is replaced by spies that
 * agree to everything unless a test says otherwise, so nothing really opens. Near misses of the
 * market address are also tried, and must be refused before the system is called.
 */
import { Linking, Platform } from 'react-native';

import { ANDROID_APPLICATION_ID } from '@/config/settings';
import { openUrl } from '@/platform/openUrl';
import { openStorePage } from '@/platform/storePage';
import type * as WebStorePage from '@/platform/storePage/index';
import {
  ANDROID_STORE_ADDRESS,
  IOS_STORE_ADDRESS,
  WEB_STORE_ADDRESS,
} from '@/platform/storePage/storeAddresses';

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the store addresses', () => {
  it("are built from the build's own application id", () => {
    expect(ANDROID_APPLICATION_ID).toBe('in.orvish.customer');
    expect(ANDROID_STORE_ADDRESS).toBe(`market://details?id=${ANDROID_APPLICATION_ID}`);
    expect(WEB_STORE_ADDRESS).toBe(
      `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`,
    );
  });

  // isStoreAddress compares whole strings, so even the right id followed by &launch=true is no
  // match.
  it.each([
    ['the market address of another app', 'market://details?id=com.example.other'],
    ['the market address with more after it', `${ANDROID_STORE_ADDRESS}&launch=true`],
    ['a market search', 'market://search?q=orvish'],
    ['an intent', 'intent://details?id=in.orvish.customer#Intent;scheme=market;end'],
  ])('openUrl still refuses %s', async (_c, url) => {
    await expect(openUrl(url)).resolves.toBe('refused');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openStorePage', () => {
  it('on Android opens the market address at once, without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With the system set to answer no, the result can be 'opened' only if Android is never asked.
    canOpen.mockResolvedValue(false);
    await expect(openStorePage()).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(ANDROID_STORE_ADDRESS);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('on Android reports a market that fails to open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openStorePage()).resolves.toBe('unavailable');
  });

  // Columns: the system's answer, the expected outcome, and the argument lists of the openURL
  // calls; an empty list means it was not called.
  it.each([
    [true, 'opened', [[IOS_STORE_ADDRESS]]],
    [false, 'unavailable', []],
  ])('on iOS, when the system can open the link: %p, it is %s', async (can, outcome, opened) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    canOpen.mockResolvedValue(can);
    await expect(openStorePage()).resolves.toBe(outcome);
    expect(canOpen).toHaveBeenCalledWith(IOS_STORE_ADDRESS);
    expect(openURL.mock.calls).toEqual(opened);
  });

  it("on the web opens the store's https page", async () => {
    // The file name is spelled out because the folder import above gives the phone's version.
    const web = jest.requireActual<typeof WebStorePage>('@/platform/storePage/index.ts');
    await expect(web.openStorePage()).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(WEB_STORE_ADDRESS);
  });
});

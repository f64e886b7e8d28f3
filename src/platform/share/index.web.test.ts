/*
 * Checks how the web share ends with a working share sheet, with none, and with one that rejects.
 * The clipboard is mocked, and each test swaps the global navigator for a copy whose share
 * function it controls.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '@/platform/share/index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MESSAGE = 'Take a look at this Lip Balm on Orvish Beauty \n https://shop.test/lip-balm.html ';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * configurable lets afterEach redefine or delete the property. With share undefined, the gateway
 * sees a browser that has no sheet.
 */
const browserShare = (share?: jest.Mock) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, share },
    configurable: true,
  });

describe('share sheet on the web', () => {
  afterEach(() => {
    if (realNavigator) {
      Object.defineProperty(globalThis, 'navigator', realNavigator);
    } else {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });

  it("hands the text to the browser's share sheet when it has one", async () => {
    const share = jest.fn(async () => {});
    browserShare(share);
    await expect(shareSheet.shareText(MESSAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the text when the browser has no share sheet', async () => {
    browserShare(undefined);
    await expect(shareSheet.shareText(MESSAGE)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(MESSAGE);
  });

  it.each([
    ['closed by the person', 'AbortError', 'dismissed', 0],
    ['refused by the browser', 'NotAllowedError', 'copied', 1],
  ])('when the sheet is %s, ends %s', async (_case, name, outcome, copies) => {
    // The error's name alone decides: AbortError ends as dismissed with 0 copies, and another name
    // falls through to the clipboard with 1.
    browserShare(jest.fn(async () => Promise.reject(Object.assign(new Error(name), { name }))));
    await expect(shareSheet.shareText(MESSAGE)).resolves.toBe(outcome);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies);
  });
});

/** @jest-environment jsdom */
import { startMetrics } from '@/app/startMetrics.web';

describe('the safe area at start on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads the browser's insets before the first draw and leaves nothing in the page", () => {
    // `47px` is read as 47, and the empty value, as from a browser that gives no padding, must
    // become 0 and not NaN.
    const paddings: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': '0px',
    };
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }) as CSSStyleDeclaration,
    );
    const before = document.body.childElementCount;
    expect(startMetrics()?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    // The measuring element is added to the body and has to be gone again after the reading.
    expect(document.body.childElementCount).toBe(before);
  });
});

/** @jest-environment jsdom */
import { afterPageLoad } from '@/app/afterPageLoad.web';

/**
 * An own property on `document` hides the inherited getter; `configurable` lets a later call
 * define it again.
 */
const setReadyState = (value: DocumentReadyState) =>
  Object.defineProperty(document, 'readyState', { value, configurable: true });

describe('afterPageLoad on the web', () => {
  afterEach(() => setReadyState('complete'));

  it('waits for the load event of a page still loading, then runs once', () => {
    setReadyState('interactive');
    const run = jest.fn();
    afterPageLoad(run);
    expect(run).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // A listener that stayed registered would run a second time here, which the count of one below
    // rules out.
    window.dispatchEvent(new Event('load'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a page that has loaded', () => {
    setReadyState('complete');
    const run = jest.fn();
    afterPageLoad(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

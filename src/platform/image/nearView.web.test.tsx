/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';

import { createNearView } from '@/platform/image/nearView.web';

type Entry = { target: Element; isIntersecting: boolean };

/** A stand-in for the browser's observer: the test says which elements came near. */
class FakeObserver {
  /**
   * The hook builds its observer itself, so a test reaches it through this static. It is set at
   * the first render of a hook, when `near` takes its starting value, not when an element is
   * given.
   */
  static last: FakeObserver | undefined;
  static options: IntersectionObserverInit | undefined;
  watched = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
    FakeObserver.options = options;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  report(entries: Entry[]) {
    // Entries carry just the two fields the watcher reads. `act` applies the resulting state
    // update before the test's next expectation.
    act(() => this.callback(entries as IntersectionObserverEntry[], this as never));
  }
}

function loadHook(withObserver = true) {
  FakeObserver.last = undefined;
  // Each call gives a hook with a watcher of its own, so no test inherits elements another left
  // waiting.
  return createNearView(withObserver ? FakeObserver : undefined);
}

describe('a picture near the screen', () => {
  it('waits until its element comes near, then stays near and is no longer watched', () => {
    const useNearView = loadHook();
    const { result } = renderHook(() => useNearView());
    const element = document.createElement('div');
    // jsdom lays nothing out, so this element measures 0 × 0; the on-screen check fails and the
    // element goes to the observer.
    act(() => result.current.ref(element));
    expect(result.current.near).toBe(false);
    const observer = FakeObserver.last!;
    expect(observer.watched.has(element)).toBe(true);
    // Looking ahead inside the scrolling lists, not around the page, which never scrolls.
    expect(FakeObserver.options).toEqual({ scrollMargin: '0px 100% 25% 100%' });

    // An entry that is not intersecting is skipped and the element stays watched, which is why the
    // next report can still make it near.
    observer.report([{ target: element, isIntersecting: false }]);
    expect(result.current.near).toBe(false);
    observer.report([{ target: element, isIntersecting: true }]);
    expect(result.current.near).toBe(true);
    expect(observer.watched.size).toBe(0);
  });

  it('shares one observer between pictures and lets go of one that goes away', () => {
    const useNearView = loadHook();
    const first = renderHook(() => useNearView());
    const second = renderHook(() => useNearView());
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    act(() => first.result.current.ref(a));
    act(() => second.result.current.ref(b));
    const observer = FakeObserver.last!;
    expect([...observer.watched]).toEqual([a, b]);

    // Unmounting ends the watch of the first element alone; the shared observer must go on serving
    // the second.
    first.unmount();
    expect([...observer.watched]).toEqual([b]);
    observer.report([{ target: b, isIntersecting: true }]);
    expect(second.result.current.near).toBe(true);
  });

  // jsdom's window is 1024×768.
  it.each([
    ['on the screen', true, { top: 100, left: 0, width: 412, height: 250 }],
    ['partly above the screen', true, { top: -200, left: 0, width: 412, height: 250 }],
    ['below the screen', false, { top: 800, left: 0, width: 412, height: 250 }],
    [
      'beside the screen, as a later slide',
      false,
      { top: 100, left: 1100, width: 412, height: 250 },
    ],
    ['without a size yet', false, { top: 0, left: 0, width: 0, height: 0 }],
  ])('a box %s as it is put in place: near at once %p', async (_, nearAtOnce, box) => {
    const useNearView = loadHook();
    const asked = jest.fn();
    const { result } = renderHook(() => useNearView(asked));
    const element = document.createElement('div');
    // The edges follow from the case's numbers: the box partly above ends at -200 + 250 = 50,
    // still below the top edge, while the later slide starts at 1100, past the 1024 width.
    element.getBoundingClientRect = () =>
      ({ ...box, right: box.left + box.width, bottom: box.top + box.height }) as DOMRect;
    // The async form matters: a box on the screen turns near in a queued microtask, which has to
    // run before `near` is read.
    await act(async () => result.current.ref(element));
    expect(result.current.near).toBe(nearAtOnce);
    // A box on the screen has its picture asked for as it is put in place.
    expect(asked).toHaveBeenCalledTimes(nearAtOnce ? 1 : 0);
    // Only a box that is not on the screen is left to the observer.
    expect(FakeObserver.last?.watched.has(element) ?? false).toBe(!nearAtOnce);
  });

  it('counts as near at once where the browser cannot tell', () => {
    const useNearView = loadHook(false);
    const { result } = renderHook(() => useNearView());
    expect(result.current.near).toBe(true);
  });
});

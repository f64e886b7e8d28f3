/** @jest-environment jsdom */
// The page as the browser runs it: React's own scheduler, stopped where the browser would paint.
import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import * as Scheduler from 'scheduler/unstable_mock';

import { createNearView } from '@/platform/image/nearView.web';

jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

class NoReports {
  observe() {}
  unobserve() {}
}

const ON_SCREEN = { top: 100, left: 0, width: 412, height: 250, right: 412, bottom: 350 };

function setUp() {
  const useNearView = createNearView(NoReports as never);
  const events: string[] = [];
  function Picture() {
    const { ref, near } = useNearView(() => events.push('asked for the picture'));
    return (
      <div
        ref={(element) => {
          if (element) element.getBoundingClientRect = () => ON_SCREEN as DOMRect;
          ref(element);
        }}
        data-near={near}
      />
    );
  }
  function OtherEffects({ children }: { children: ReactNode }) {
    useEffect(() => {
      events.push('page effects');
    }, []);
    return children;
  }
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  root.render(
    <OtherEffects>
      <Picture />
    </OtherEffects>,
  );
  const near = () => container.querySelector('div')?.getAttribute('data-near');
  return { events, near, root };
}

describe('a picture on the first screen', () => {
  const wasActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT =
      wasActEnvironment;
  });

  it('is asked for before the page paints, and leaves the page effects until after that paint', async () => {
    const { events, near, root } = setUp();
    // React hands the render to its scheduler from a microtask.
    await Promise.resolve();
    Scheduler.unstable_flushUntilNextPaint();
    // The paint: the picture is on its way, the page's effects are still to come.
    expect(events).toEqual(['asked for the picture']);
    expect(near()).toBe('false');

    // Then the update that marks the box near, made just after the commit.
    await Promise.resolve();
    Scheduler.unstable_flushAll();
    expect(events).toEqual(['asked for the picture', 'page effects']);
    expect(near()).toBe('true');
    root.unmount();
  });
});

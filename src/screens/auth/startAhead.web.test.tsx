/*
 * Runs the web start against answers that the page has already asked for, and checks which screen
 * opens first and which requests are not repeated. The first suite starts the whole app through
 * `startAppAhead`; the second uses the local `start`, which draws only the onboarding route, so
 * the very first draw can be inspected. In both, the page's answers and the stored identity are in
 * place before the start begins. One axios mock serves the whole file and records what was sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { OnBoardingScreen } from '@/app/navigation/OnBoardingStack';
import { renderRouteTree } from '@/app/navigation/routeTreeTestKit';
import { ONBOARDING_LAYOUT_PATH, UPDATE_CHECK_PATH } from '@/config/startRequests';
import { AuthContextProvider } from '@/screens/auth/AuthContext';
import { shownPictures, startAppAhead } from '@/screens/auth/authTestKit';
import {
  clearPageAnswers,
  FORCED_UPDATE,
  leavePageAnswers,
  NO_UPDATE,
  pageAnswer,
} from '@/screens/auth/pageAnswersTestKit';
import { startAhead } from '@/screens/auth/startAhead';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// The web build's reader of the answers that the page asked for before the app's code came.
jest.mock('@/api/earlyAnswers', () => jest.requireActual('@/api/earlyAnswers.web'));
// Its start screens ship in the main bundle.
jest.mock('@/app/navigation/startScreens', () =>
  jest.requireActual('@/app/navigation/startScreens.web'),
);
const PAGE_SLIDE = { image_url: 'https://cdn.example.com/from-the-page.png', height: 600 };

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

// `reset` drops handlers and recorded requests alike, so `sent(wire)` covers one test. The
// catch-all then answers every request with success: a repeated request shows up in the record
// instead of as an error on screen.
beforeEach(() => {
  wire.reset();
  wire.onAny().reply(200, { status: true, data: {} });
});

// The page's answers are kept apart from the wire, so resetting the wire does not remove them;
// left in place they could reach the next test.
afterEach(() => {
  clearPageAnswers();
});

describe("a first start on the web, with the page's own requests", () => {
  it('takes both answers and asks for neither again', async () => {
    leavePageAnswers({
      [UPDATE_CHECK_PATH]: pageAnswer({ status: true, data: {} }),
      [ONBOARDING_LAYOUT_PATH]: pageAnswer({ data: [{ values: [PAGE_SLIDE] }] }),
    });
    await storeIdentity('nobody');
    startAppAhead();
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    await waitFor(() => expect(shownPictures()).toContain(PAGE_SLIDE.image_url));
    const paths = sent(wire).map((request) => request.path);
    expect(paths).not.toContain(UPDATE_CHECK_PATH);
    expect(paths).not.toContain('/api/v1/landing-page');
  });

  // The rows hold functions, not promises. A rejected promise built with the table would exist
  // before its test ran and count as an unhandled rejection.
  it.each([
    ['failed', () => pageAnswer({}, 500)],
    ['got no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    "opens the first screen when the page's requests %s, without asking again",
    async (_c, early) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // `early` is called once for each path, so each request has its own promise.
      const answers = { [UPDATE_CHECK_PATH]: early(), [ONBOARDING_LAYOUT_PATH]: early() };
      // Read by the app later on; not a failure that nobody handles.
      Object.values(answers).forEach((promise) => promise.catch(() => undefined));
      leavePageAnswers(answers);
      await storeIdentity('nobody');
      startAppAhead();
      expect(await screen.findByText('Skip')).toBeOnTheScreen();
      // The built-in slide stands in for the slides that did not come.
      await waitFor(() => expect(shownPictures()).toHaveLength(1));
      // The whole record is compared, not just the two paths: the catch-all would answer a repeat
      // with success, and the screen alone would not give it away.
      expect(sent(wire)).toEqual([]);
    },
  );
});

/** The app's start: the page's answers, the start's own reading, then the first draw. */
async function start(updateAnswer: Promise<unknown>) {
  leavePageAnswers({
    [UPDATE_CHECK_PATH]: updateAnswer,
    [ONBOARDING_LAYOUT_PATH]: pageAnswer({ data: [{ values: [PAGE_SLIDE] }] }),
  });
  await storeIdentity('nobody');
  startAhead();
  // A zero timeout lets promise callbacks that are already due run before the first draw. An
  // answer that has come is settled by then, while one still under way stays pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  renderRouteTree({
    stacks: { BottomStack: ['Main'] },
    rootRoutes: ['OnBoardingStack'],
    screens: { OnBoardingStack: OnBoardingScreen },
    store: makeStore(),
    initialState: { routes: [{ name: 'OnBoardingStack' }] },
    wrap: (tree) => <AuthContextProvider>{tree}</AuthContextProvider>,
  });
}

/**
 * A function, so the record is read at the moment of each check.
 */
const paths = () => sent(wire).map((request) => request.path);

describe('the first screen of a first start on the web', () => {
  it("opens the welcome at once, slides and all, when the start's answers have come", async () => {
    await start(pageAnswer(NO_UPDATE));
    // Drawn in the first pass: the gate's loader never shows.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(shownPictures()).toContain(PAGE_SLIDE.image_url);
    // Requests begun by the first draw get a turn to be recorded; without it the two absence
    // checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(paths()).not.toContain(UPDATE_CHECK_PATH);
    expect(paths()).not.toContain('/api/v1/landing-page');
  });

  it('leaves a due update to the gate, which shows its notice', async () => {
    await start(pageAnswer(FORCED_UPDATE));
    expect(await screen.findByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(paths()).not.toContain(UPDATE_CHECK_PATH);
  });

  it('goes through the gate while the update check is still on its way', async () => {
    // The executor of `late` runs at once and replaces this placeholder with the real `resolve`.
    // Calling `arrive` later lets the answer through in the same shape as a response: data, status
    // and status text.
    let arrive: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      arrive = resolve;
    }).then(() => ({ data: NO_UPDATE, status: 200, statusText: '' }));
    await start(late);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The async `act` waits for the promise chain behind `arrive`, so the updates it causes are
    // applied before the next line.
    await act(async () => arrive(undefined));
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    await waitFor(() => expect(shownPictures()).toContain(PAGE_SLIDE.image_url));
    expect(paths()).not.toContain(UPDATE_CHECK_PATH);
  });
});

import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  EARLY_ANSWERS_GLOBAL,
  ONBOARDING_LAYOUT_PATH,
  UPDATE_CHECK_PATH,
} from '@/config/startRequests';
import { shownPictures, startAppAhead } from '@/screens/auth/authTestKit';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// The web build's reader of the answers that the page asked for before the app's code came.
jest.mock('@/api/earlyAnswers', () => jest.requireActual('@/api/earlyAnswers.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const PAGE_SLIDE = { image_url: 'https://cdn.example.com/from-the-page.png', height: 600 };
const scope = globalThis as Record<string, unknown>;

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  wire.reset();
  wire.onAny().reply(200, { status: true, data: {} });
});

afterEach(() => {
  delete scope[EARLY_ANSWERS_GLOBAL];
});

const answer = (data: unknown, status = 200) => Promise.resolve({ data, status, statusText: '' });

describe("a first start on the web, with the page's own requests", () => {
  it('takes both answers and asks for neither again', async () => {
    scope[EARLY_ANSWERS_GLOBAL] = {
      [UPDATE_CHECK_PATH]: answer({ status: true, data: {} }),
      [ONBOARDING_LAYOUT_PATH]: answer({ data: [{ values: [PAGE_SLIDE] }] }),
    };
    await storeIdentity('nobody');
    startAppAhead();
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    await waitFor(() => expect(shownPictures()).toContain(PAGE_SLIDE.image_url));
    const paths = sent(wire).map((request) => request.path);
    expect(paths).not.toContain(UPDATE_CHECK_PATH);
    expect(paths).not.toContain('/api/v1/landing-page');
  });

  it.each([
    ['failed', () => answer({}, 500)],
    ['got no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    "opens the first screen when the page's requests %s, without asking again",
    async (_c, early) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const answers = { [UPDATE_CHECK_PATH]: early(), [ONBOARDING_LAYOUT_PATH]: early() };
      // Read by the app later on; not a failure that nobody handles.
      Object.values(answers).forEach((promise) => promise.catch(() => undefined));
      scope[EARLY_ANSWERS_GLOBAL] = answers;
      await storeIdentity('nobody');
      startAppAhead();
      expect(await screen.findByText('Skip')).toBeOnTheScreen();
      // The built-in slide stands in for the slides that did not come.
      await waitFor(() => expect(shownPictures()).toHaveLength(1));
      expect(sent(wire)).toEqual([]);
    },
  );
});

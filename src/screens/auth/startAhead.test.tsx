import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { storeItem } from '@/api/localStorage';
import { ONBOARDING_LAYOUT_PATH, UPDATE_CHECK_PATH } from '@/config/startRequests';
import { routeText, shownPictures, startAppAhead } from '@/screens/auth/authTestKit';
import { settleCheckSentAhead } from '@/screens/auth/appUpdate';
import { startAhead } from '@/screens/auth/startAhead';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const UPDATE_INFO = '/api/v1/common/objects/forceUpdateInfo';
const LAYOUT = '/api/v1/landing-page';
const SLIDE = { image_url: 'https://cdn.example.com/welcome.png', height: 600 };
const HOME = routeText('Home', { type: '' });

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(() => {
  wire.reset();
  wire.onGet(LAYOUT).reply(200, { data: [{ values: [SLIDE] }] });
  wire.onGet(UPDATE_INFO).reply(200, { status: true, data: {} });
  wire.onAny().reply(200, { status: true, data: {} });
});

const paths = () => sent(wire).map((request) => `${request.method} ${request.path}`);

describe('the start, begun ahead of the start gate', () => {
  it("sends a first start's update check and slides once, and the screens take their answers", async () => {
    await storeIdentity('nobody');
    startAppAhead();
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    await waitFor(() => expect(shownPictures()).toContain(SLIDE.image_url));
    expect(paths().sort()).toEqual([`GET ${UPDATE_INFO}`, `GET ${LAYOUT}`]);
    expect(sent(wire).find((request) => request.path === LAYOUT)?.query).toEqual({
      type: 'onboarding',
      platform: 'cma',
    });
    // The web page asks for the same slides itself when it can (scripts/webBuild.ts).
    expect(`${LAYOUT}?type=onboarding&platform=cma`).toBe(ONBOARDING_LAYOUT_PATH);
    expect(UPDATE_INFO).toBe(UPDATE_CHECK_PATH);
  });

  it.each([
    ['an https picture', SLIDE.image_url, [SLIDE.image_url]],
    ['a picture from an outside http host', 'http://pictures.example.com/a.png', []],
    ['no picture', undefined, []],
  ])("fetches the first slide's picture ahead for %s", async (_case, imageUrl, fetched) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    wire.onGet(LAYOUT).reply(200, { data: [{ values: [{ ...SLIDE, image_url: imageUrl }] }] });
    await storeIdentity('nobody');
    startAppAhead();
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(fetched);
    prefetch.mockRestore();
  });

  it('asks a returning guest for no slides', async () => {
    await storeIdentity('guest');
    await storeItem('Skipped', 'yes');
    startAppAhead();
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    await waitFor(() =>
      expect(paths().sort()).toEqual(
        [`GET ${UPDATE_INFO}`, 'GET /api/v1/cart/guest/guestCartCount'].sort(),
      ),
    );
  });

  const updateInfo = (force_update: boolean) => {
    const entry = { latest_version: '99.0.0', force_update };
    return { status: true, data: { force_update_info: { android: entry, ios: entry } } };
  };
  it.each([
    ['calls for no notice', true, { status: true, data: {} }],
    ['fails', true, undefined],
    ['calls for an update', false, updateInfo(false)],
    ['forces an update', false, updateInfo(true)],
  ])(
    "when the check sent ahead %s, a returning guest's Home is asked for ahead: %p",
    async (_case, asked, body) => {
      wire.reset();
      if (body) wire.onGet(UPDATE_INFO).replyOnce(200, body);
      else {
        wire.onGet(UPDATE_INFO).replyOnce(500, {});
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      }
      wire.onAny().reply(200, { status: true, data: {} });
      await storeIdentity('guest');
      await storeItem('Skipped', 'yes');
      const askForHome = jest.fn();
      startAhead(askForHome);
      try {
        await waitFor(() => expect(paths()).toContain(`GET ${UPDATE_INFO}`));
        // Settled: the check's answer has been read either way.
        await new Promise((resolve) => setImmediate(resolve));
        expect(askForHome).toHaveBeenCalledTimes(asked ? 1 : 0);
      } finally {
        settleCheckSentAhead();
      }
    },
  );

  it.each([
    ['fails', () => wire.onGet(UPDATE_INFO).replyOnce(500, {})],
    ['gets no answer', () => wire.onGet(UPDATE_INFO).networkErrorOnce()],
  ])(
    'opens the first screen when the check sent ahead %s, without asking again',
    async (_case, answer) => {
      wire.reset();
      answer();
      wire.onGet(LAYOUT).networkError();
      await storeIdentity('nobody');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      startAppAhead();
      expect(await screen.findByText('Skip')).toBeOnTheScreen();
      // The built-in slide stands in for the slides that did not come.
      await waitFor(() => expect(shownPictures()).toHaveLength(1));
      expect(paths().filter((path) => path.endsWith(UPDATE_INFO))).toHaveLength(1);
    },
  );
});

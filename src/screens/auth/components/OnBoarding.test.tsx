import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { storeItem } from '@/api/localStorage';
import { HomeCarousel } from '@/components/carousel/HomeCarousel';
import { renderApp } from '@/screens/auth/authTestKit';
import { WelcomeOnBoarding } from '@/screens/auth/WelcomeOnBoarding';
import { Colors } from '@/theme/colors';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const LAYOUT = '/api/v1/landing-page';
const SLIDE = { image_url: 'https://cdn.example.com/welcome.png', height: 600 };

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  await storeIdentity('nobody');
});

function showOnboarding() {
  renderApp(
    { WELCOME_ONBOARDING: WelcomeOnBoarding },
    { start: { stack: 'OnBoardingStack', screen: 'WELCOME_ONBOARDING' } },
  );
}

const carousel = () => screen.UNSAFE_getByType(HomeCarousel);
const shownPictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

describe('the onboarding screen', () => {
  it('shows the slides of the content service over the login form', async () => {
    wire
      .onGet(LAYOUT)
      .reply(200, { status: true, data: [{ background: '#FFEEDD', values: [SLIDE] }] });
    showOnboarding();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    await waitFor(() => expect(shownPictures()).toContain(SLIDE.image_url));
    expect(carousel().props).toMatchObject({
      allowAutoPlay: true,
      allowLoop: false,
      isOnBoardingScreen: true,
      resizeMode: 'contain',
      containerBgColor: '#FFEEDD',
    });
    expect(sent(wire)[0].query).toEqual({ type: 'onboarding', platform: 'cma' });
  });

  it.each([
    ['an empty list of sections', () => wire.onGet(LAYOUT).reply(200, { status: true, data: [] })],
    [
      'a first section without slides',
      () => wire.onGet(LAYOUT).reply(200, { data: [{ title: '' }] }),
    ],
    ['no connection', () => wire.onGet(LAYOUT).networkError()],
  ])('falls back to the built-in slide after %s', async (_case, arrange) => {
    arrange();
    showOnboarding();
    await waitFor(() => expect(carousel().props.items).toHaveLength(1));
    expect(carousel().props.items[0]).toMatchObject({ image_url: 'null_data', height: 600 });
  });

  it('asks for the stored gender\'s layout, with the palette grey for "default"', async () => {
    await storeItem('GenderId', '2');
    wire.onGet(LAYOUT).reply(200, { data: [{ background: 'default', values: [SLIDE] }] });
    showOnboarding();
    await waitFor(() => expect(carousel().props.containerBgColor).toBe(Colors.lightGray));
    expect(sent(wire)[0].query).toEqual({ type: 'onboarding', platform: 'cma', gender: '2' });
  });
});

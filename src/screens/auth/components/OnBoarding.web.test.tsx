import { act, screen, waitFor } from '@testing-library/react-native';

import { HomeCarousel } from '@/components/carousel/HomeCarousel';
import { renderApp } from '@/screens/auth/authTestKit';
import { OnBoarding } from '@/screens/auth/components/OnBoarding';
import { setUpWire } from '@/store/wireTestKit';

// The web's phases: the first paint is a wait of its own there.
jest.mock('@/app/webStart/phases', () => jest.requireActual('@/app/webStart/phases.web'));

const phases = jest.requireActual(
  '@/app/webStart/phases.web',
) as typeof import('@/app/webStart/phases.web');
const SLIDE = { image_url: 'https://cdn.example.com/welcome.png', height: 600 };

const { wire } = setUpWire('nobody');

beforeEach(() => {
  wire.onGet('/api/v1/landing-page').reply(200, { status: true, data: [{ values: [SLIDE] }] });
});

const carousels = () => screen.UNSAFE_queryAllByType(HomeCarousel);
const painted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

async function showOnboarding() {
  renderApp(
    { WELCOME_ONBOARDING: OnBoarding },
    { start: { stack: 'OnBoardingStack', screen: 'WELCOME_ONBOARDING' } },
  );
  // The stored sign-in is read before anything else is checked.
  await waitFor(() => expect(screen.getByTestId('auth-state')).toHaveTextContent('guest'));
}

describe('the welcome on the web', () => {
  it('draws the form first and the slides once it has been painted, and at once after that', async () => {
    await showOnboarding();
    expect(screen.getByText('Login or Signup')).toBeOnTheScreen();
    expect(carousels()).toHaveLength(0);
    phases.screenDrawn('WELCOME_ONBOARDING');
    await painted();
    await waitFor(() => expect(carousels()).toHaveLength(1));
    expect(carousels()[0].props.items).toEqual([SLIDE]);

    // A welcome drawn later (after a sign-out) has nothing to wait for.
    screen.unmount();
    await showOnboarding();
    expect(carousels()).toHaveLength(1);
  });
});

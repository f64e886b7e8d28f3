// On the web the screens of a first start ship in the main bundle. Every first visit needs
// them; left as chunks, whatever they share with later screens would sit in the shared chunk,
// which then has to load before the first screen (see sharedChunk.web.ts).
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { CheckLoggedIn } from '@/screens/auth/CheckLoggedIn';
import { WelcomeOnBoarding } from '@/screens/auth/WelcomeOnBoarding';

export const startScreens = {
  CheckLoggedIn: lazyScreen(() => Promise.resolve(CheckLoggedIn)),
  WelcomeOnBoarding: lazyScreen(() => Promise.resolve(WelcomeOnBoarding)),
};

// Their code is here already: resolved before the first draw, they draw without a loading pass.
Object.values(startScreens).forEach((screen) => void screen.preload());

// The code of Home's first draw: the tab navigator and Home's screen. The lazy screens load it
// through these, and a returning start on the web fetches it as the app begins to be set up
// (registerRoot.web.ts); the bundler's loader fetches each once.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const loadBottomTabs = () => import('@/app/navigation/BottomTabs');
export const loadHomeScreen = () => import('@/screens/landing/HomeScreen');

export const loadHomeCode = () => Promise.all([loadBottomTabs(), loadHomeScreen()]);

/** Home's screen as the main stack shows it; the start gate preloads it through this too. */
export const HomeScreen = lazyScreen(() => loadHomeScreen().then((m) => m.HomeScreen));

/** The bundler's fetch of a module's chunk, without setting the module up. */
declare function __prefetchImport(specifier: string): void;

/** Fetches Home's code without setting it up; the loaders above then take it as it stands. */
export function prefetchHomeCode(): void {
  __prefetchImport('@/app/navigation/BottomTabs');
  __prefetchImport('@/screens/landing/HomeScreen');
}

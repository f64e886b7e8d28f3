// The code of Home's first draw: the tab navigator and Home's screen. The lazy screens load it
// through these, and a returning start on the web asks for it before the app is set up
// (registerRoot.web.ts); the bundler's loader fetches each once.
export const loadBottomTabs = () => import('@/app/navigation/BottomTabs');
export const loadHomeScreen = () => import('@/screens/landing/HomeScreen');

export const loadHomeCode = () => Promise.all([loadBottomTabs(), loadHomeScreen()]);

// Native modules that have no JS implementation under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The SMS retriever's native half is not in Jest; a test that needs messages mocks it itself.
jest.mock('react-native-otp-verify', () => ({
  getOtp: jest.fn(async () => false),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
}));
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getContactsAsync: jest.fn(async () => ({ data: [] })),
  presentContactPickerAsync: jest.fn(async () => null),
  Fields: {},
}));

// Every build supplies all nine configuration keys; so do the tests.
Object.assign(process.env, {
  EXPO_PUBLIC_BASE_API_URL: 'https://backend.test',
  EXPO_PUBLIC_BUILD_NAME: 'TEST',
  EXPO_PUBLIC_ANDROID_BUILD_VERSION: '1.0.0',
  EXPO_PUBLIC_IOS_BUILD_VERSION: '1.0.0',
  EXPO_PUBLIC_M_ID: 'TESTMERCHANT',
  EXPO_PUBLIC_PAYTM_CALLBACK: 'https://gateway.test/callback?ORDER_ID=',
  EXPO_PUBLIC_COD_SUCCESS_CALLBACK: 'https://backend.test/cod/success',
  EXPO_PUBLIC_COD_FAILURE_CALLBACK: 'https://backend.test/cod/failure',
  EXPO_PUBLIC_IS_STAGING: 'yes',
});

// Pinch and pan need the device's gesture system; under Jest a zoom area is a plain box.
jest.mock('@/platform/zoom', () => require('@/platform/zoom/fakeZoom'));

// The phone's secure store keeps nothing under Jest: tests share one memory storage instead.
jest.mock('@/platform/storage', () => ({
  storage: require('@/platform/storage/memoryStorage').createMemoryStorage(),
}));

// Icon fonts count as loaded, so glyph drawings render at once; a test of font loading mocks it itself.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

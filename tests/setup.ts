jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The ad SDK is a native module; under Jest a controllable fake stands in.
jest.mock('react-native-google-mobile-ads', () => require('./ads/fakeSdk'));

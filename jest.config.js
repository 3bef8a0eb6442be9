// Two projects: the Android build (what ships) and the web twin modules (*.web.ts).
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The "react-native" export condition picks the ES module builds of these; transform them too.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|redux|react-redux|reselect|@reduxjs|jwt-decode|react-hook-form))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-server/', '/dist'],
};

module.exports = {
  // The first screen test of a file also pays for transforming its imports on a cold cache.
  testTimeout: 15000,
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};

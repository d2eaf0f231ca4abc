// App code runs under jest-expo (React Native, Android flavour); the stand-in server and its
// clients run under plain Node.
module.exports = {
  // A test's first render on a cold transform cache (a fresh clone) can take several seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/**/__tests__/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/test/support/setup.ts'],
      moduleNameMapper: {
        '^expo-sqlite$': '<rootDir>/test/support/expoSqliteAdapter.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-bluetooth-classic|react-redux|redux-persist|@reduxjs/toolkit|immer|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};

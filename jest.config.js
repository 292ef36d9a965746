/**
 * Runs the app's tests under the iOS, Android and web presets of jest-expo, and the mock server's
 * tests in plain Node. Packages in node_modules stay untransformed unless their name begins with
 * one in this lookahead; a library shipped as untranspiled modules has to be added here. Names
 * match as prefixes, so "redux" also lets "redux-thunk" through.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@hmscore|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-persist|redux-thunk|immer|reselect|@gorhom|react-native-mask-input|react-native-collapsible|react-native-keyboard-controller|react-native-reanimated|react-native-worklets|react-native-gesture-handler))',
]

/**
 * Shared by the three app projects. The two aliases have to agree with the import paths used in
 * the code.
 */
const common = {
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/mock-server/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
}

/**
 * Plain .test files run here and on the web; .test.native files run only in the two projects built
 * by this function.
 */
const nativeProject = (preset, name) => ({
  ...common,
  displayName: name,
  preset,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/test/setupNative.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/app/**/*.test.ts',
    '<rootDir>/app/**/*.test.tsx',
    '<rootDir>/app/**/*.test.native.ts',
    '<rootDir>/app/**/*.test.native.tsx',
    '<rootDir>/test/**/*.test.ts',
  ],
})

module.exports = {
  // Three projects share the machine: component tests can start slowly under that load.
  testTimeout: 30000,
  maxWorkers: '75%',
  projects: [
    nativeProject('jest-expo/ios', 'ios'),
    nativeProject('jest-expo/android', 'android'),
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleNameMapper: { '^react-native$': 'react-native-web', ...common.moduleNameMapper },
      setupFiles: ['<rootDir>/test/setupWeb.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      testMatch: [
        '<rootDir>/app/**/*.test.ts',
        '<rootDir>/app/**/*.test.tsx',
        '<rootDir>/app/**/*.test.web.ts',
        '<rootDir>/app/**/*.test.web.tsx',
        '<rootDir>/test/**/*.test.ts',
      ],
    },
    // The stand-in server's own logic, once, in plain Node.
    {
      displayName: 'mock-server',
      testEnvironment: 'node',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/mock-server/**/*.test.ts'],
    },
  ],
}

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-cookies',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  '@shopify',
  '@tabler',
  'native-base',
  'nitro-core',
  'rettime',
  'until-async',
  '@open-draft',
  '@formatjs',
  // The HTML parser and the packages of its tree ship as ES modules only.
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/demo-backend', '<rootDir>/metro'],
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A screen test's first case loads the screen's whole lazy tree cold; on a busy machine with
  // every worker at it that alone can pass the default five seconds.
  testTimeout: 20000,
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    // A platform layer's import point resolves to its test entry where it has one: the layer on
    // its in-memory double, with the double's controls. The phone build never sees that file.
    '^@/platform/([^/]+)$': ['<rootDir>/src/platform/$1/testing', '<rootDir>/src/platform/$1'],
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@demo-backend/(.*)$': '<rootDir>/demo-backend/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The phone's bundler takes the swipeable row from the library's sources (the sub-path's
    // "react-native" field), as it takes the rest of the library; Jest would read the sub-path's
    // "main", a prebuilt copy whose gesture chains the worklet compiler no longer recognises, so
    // half their callbacks became worklets and the library reported the mix on every row.
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
    // The web view library ships no Jest mock: every test gets the one double of test/.
    '^react-native-webview$': '<rootDir>/test/webViewDouble.tsx',
  },
  moduleFileExtensions: [
    'android.ts',
    'android.tsx',
    'native.ts',
    'native.tsx',
    'ts',
    'tsx',
    'js',
    'jsx',
    'mjs',
    'json',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
};

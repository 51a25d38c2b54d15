// Settings shared by the unit and the integration runs.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-masked-view',
  '@react-native-cookies',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  'msw',
  'rettime',
  'until-async',
  '@open-draft',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/loadTestSettings.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Both transforms take Expo's preset from babel.config.js.
  transform: {
    // Lazy screens load through import(), which Jest's module system takes only as require().
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        plugins: ['@babel/plugin-transform-dynamic-import'],
        caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
      },
    ],
    '\\.mjs$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
      },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // The start benchmark's scratch app links this project's node_modules.
  modulePathIgnorePatterns: ['<rootDir>/bench/.scratch/'],
};

// These packages ship untranspiled code and must go through Babel.
const transformed = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  '@expo-google-fonts', 'react-navigation', '@react-navigation', 'react-redux', 'immer', 'uuid',
  'react-native-svg', 'react-native-paper', 'react-native-popover-view', 'react-native-walkthrough-tooltip',
  '@react-native-firebase', '@react-native-google-signin', 'htmlparser2', 'entities', 'domhandler',
  'domutils', 'dom-serializer', 'domelementtype', 'firebase', '@firebase',
];
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Firebase ships .mjs files that the preset does not transform.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  testTimeout: 20000,
};

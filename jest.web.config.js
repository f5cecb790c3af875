// The same components rendered by react-native-web into a DOM, as the web build draws them.
const native = require('./jest.config');

module.exports = {
  ...native,
  preset: 'jest-expo/web',
  // These tests draw into a DOM without the native testing library.
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/src/**/__web__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};

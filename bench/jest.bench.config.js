// Benches that need the app's React tree and store run under Jest's React Native set-up, which
// plain Node lacks: `npm run bench` starts them.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx', '<rootDir>/bench/lessonQueue.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};

// Benchmarks run through Jest so that app code finds the same platform doubles and real SQLite
// as in the tests; they print figures and assert nothing about time.
const base = require('./jest.config.js').projects[0];
module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300000,
};

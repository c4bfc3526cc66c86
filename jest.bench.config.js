// Benchmarks (`npm run bench`): files named *.bench.ts(x), run with the app's own transform.
// They print figures and assert nothing about time; `npm test` never runs them.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/?(*.)bench.[jt]s?(x)'],
  reporters: ['default'],
  verbose: false,
};

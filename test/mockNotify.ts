// Replaces the error-reporting `notify` with a `jest.fn()` for every module of the test, core's
// own modules included (they import it from telemetry's inner module, so a mock of a barrel
// would miss them). Import this module first in a test file: modules that load before it keep
// the real function.
import { notify } from '../src/core';

/* eslint-disable local/barrel-imports -- the one place that names notify's own module */
jest.mock('../src/core/telemetry/notify', () => ({
  ...jest.requireActual('../src/core/telemetry/notify'),
  notify: jest.fn(),
}));
/* eslint-enable local/barrel-imports */

/** The mocked `notify`, the same function that every importer of `notify` calls. */
export const notifyMock = notify as jest.MockedFunction<typeof notify>;

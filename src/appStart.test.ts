/*
 * Runs the app's start-up in a module registry of its own and records the order of the key-value
 * reads. The stored environment override has to be the first of them, and error reports made
 * afterwards have to carry the running environment and the store's state.
 */
import type * as Core from './core';
import type * as AppStart from './appStart';

describe('start-up', () => {
  it('reads the stored environment before any other read of its steps, then links the services', async () => {
    await jest.isolateModulesAsync(async () => {
      const core: typeof Core = require('./core');
      const { startApp }: typeof AppStart = require('./appStart');
      const reads: string[] = [];
      // Bound before the spy replaces the method, so the recorder passes each read on without
      // calling itself.
      const getString = core.keyValueStore.getString.bind(core.keyValueStore);
      jest.spyOn(core.keyValueStore, 'getString').mockImplementation(key => {
        reads.push(key);
        return getString(key);
      });
      core.keyValueStore.set('ENV_CONFIG_STORAGE', JSON.stringify({ ENV: 'PRODUCTION' }));
      startApp();
      expect(reads[0]).toBe('ENV_CONFIG_STORAGE');
      await core.envConfigReady;
      expect(core.EnvConfig.ENV).toBe('PRODUCTION');
      // Error reports carry the running environment and the store's state.
      const metadata = core.buildReportMetadata();
      expect(metadata.store).toEqual(expect.objectContaining({ appState: core.store.getState().appState }));
      expect(core.buildConfig.ENV).not.toBe('PRODUCTION');
      expect(metadata['version number with code push']).toBe(core.getVersionText('PRODUCTION'));
    });
  });
});

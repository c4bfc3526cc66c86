// react-native-blob-util: downloads answer empty; files live in memory.
const files = new Map();
const fetch = () => {
  // The task is a real promise with methods added. Both progress methods return the task itself,
  // so a chain such as `fetch().progress(f)` can still be awaited; f is never called.
  const task = Promise.resolve({
    path: () => '/web/documents/download',
    info: () => ({ status: 200, headers: {} }),
    text: () => '',
    json: () => ({}),
  });
  task.progress = () => task;
  task.uploadProgress = () => task;
  task.cancel = () => {};
  return task;
};
const api = {
  // The options are dropped: a configured fetch is the same function as the plain one.
  config: () => ({ fetch }),
  fetch,
  fs: {
    dirs: { DocumentDir: '/web/documents', CacheDir: '/web/cache', DownloadDir: '/web/downloads' },
    exists: async p => files.has(p),
    writeFile: async (p, d) => {
      files.set(p, d);
    },
    // A path never written reads as empty text instead of rejecting, unlike lstat below, which
    // throws for it.
    readFile: async p => files.get(p) ?? '',
    // Folders are only prefixes of the file paths here.
    mkdir: async () => undefined,
    unlink: async p => {
      files.delete(p);
    },
    ls: async () => [...files.keys()],
    mv: async (from, to) => {
      // A missing source does not fail: the target is created as an empty file.
      files.set(to, files.get(from) ?? '');
      files.delete(from);
      return true;
    },
    cp: async (from, to) => {
      files.set(to, files.get(from) ?? '');
      return true;
    },
    // A file lists itself; a folder the paths right inside it; nothing there fails.
    lstat: async p => {
      if (files.has(p)) {
        return [{ path: p, filename: p.split('/').pop(), type: 'file', size: 0 }];
      }
      // The slash added to the prefix keeps `/web/doc` from matching files under `/web/documents`.
      const inside = [...files.keys()].filter(k => k.startsWith(`${p}/`));
      if (inside.length === 0) {
        throw new Error(`no file at ${p}`);
      }
      return inside.map(k => ({ path: k, filename: k.split('/').pop(), type: 'file', size: 0 }));
    },
  },
  android: { actionViewIntent: () => {} },
  ios: { openDocument: () => {}, previewDocument: () => {} },
};
export default api;
export const { config, fs, android, ios } = api;
export { fetch };

// react-native-blob-util: downloads answer empty; files live in memory.
const files = new Map();
const fetch = () => {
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
  config: () => ({ fetch }),
  fetch,
  fs: {
    dirs: { DocumentDir: '/web/documents', CacheDir: '/web/cache', DownloadDir: '/web/downloads' },
    exists: async p => files.has(p),
    writeFile: async (p, d) => {
      files.set(p, d);
    },
    readFile: async p => files.get(p) ?? '',
    unlink: async p => {
      files.delete(p);
    },
    ls: async () => [...files.keys()],
  },
  android: { actionViewIntent: () => {} },
  ios: { openDocument: () => {}, previewDocument: () => {} },
};
export default api;
export const { config, fs, android, ios } = api;
export { fetch };

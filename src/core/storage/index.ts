export { keyValueStore } from './keyValueStore';
export * from './storageKeys';
export {
  saveToStorage,
  getFromStorage,
  multiGetFromStorage,
  removeFromStorage,
  clearStorage,
  getAllSavedDataKeys,
  getAllStorageKeysToRemove,
  registerStorageRemover,
} from './storage';
export * from './versions';

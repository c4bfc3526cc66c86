import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The app's one fast key-value store (default instance, no encryption). Shared by the JSON
 * storage functions, the state persistence ("persist:" items) and, in protected form only,
 * the stored credentials. Under Jest the library gives an in-memory store of its own.
 */
export const keyValueStore: MMKV = createMMKV();

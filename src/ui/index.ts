export {};

// --- Map controls kit (its own entry point; names overlap the app kit's, so it stays a namespace)
export * as mapKit from './mapKit';

// The one way every part of the app reports a failure that is not the user's doing.
// Never throws to its caller.
export type NotifyExtra = Record<string, unknown>;

export function notify(error: unknown, context?: string, extra?: NotifyExtra): void {
  try {
    if (__DEV__ && process.env.JEST_WORKER_ID === undefined) {
      console.log('[notify]', context ?? '', error, extra ?? {});
    }
  } catch {
    // reporting must never fail its caller
  }
}

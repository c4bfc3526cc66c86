/** A development log of a label and values; silent in release builds and under Jest. */
export function devLog(label: string, ...values: unknown[]): void {
  if (__DEV__ && process.env.JEST_WORKER_ID === undefined) {
    console.log(label, ...values);
  }
}

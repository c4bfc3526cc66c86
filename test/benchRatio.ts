// Timing for the benchmarks: the app's code and a plain reference loop are measured in turns in
// the same run, so the printed ratio holds on any machine while the times themselves do not.

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds per run of `work`, the best of `rounds` batches of about `batchMs` each. */
export function msPerRun(work: () => unknown, rounds = 5, batchMs = 60): number {
  work();
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    let runs = 0;
    const started = now();
    let elapsed = 0;
    do {
      work();
      runs += 1;
      elapsed = now() - started;
    } while (elapsed < batchMs);
    best = Math.min(best, elapsed / runs);
  }
  return best;
}

export interface Ratio {
  appMs: number;
  referenceMs: number;
  ratio: number;
}

/** Measures both in turns (each the best of its rounds) and prints the two times and their ratio. */
export function compareWithReference(
  label: string,
  app: () => unknown,
  reference: () => unknown,
  target: number,
  rounds = 5,
): Ratio {
  let appMs = Number.POSITIVE_INFINITY;
  let referenceMs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    referenceMs = Math.min(referenceMs, msPerRun(reference, 1));
    appMs = Math.min(appMs, msPerRun(app, 1));
  }
  return printRatio(label, appMs, referenceMs, target);
}

export function printRatio(label: string, appMs: number, referenceMs: number, target: number): Ratio {
  const ratio = appMs / referenceMs;
  console.log(
    `${label}: app ${appMs.toFixed(3)} ms, reference ${referenceMs.toFixed(3)} ms, ratio ${ratio.toFixed(2)} ` +
      `(target within ${target})`,
  );
  return { appMs, referenceMs, ratio };
}

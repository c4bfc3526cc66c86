// Each feature exports its own part of the shell's features (its screens, providers, header
// buttons and operations); the app's root merges the parts into the one record it hands the shell.
// The types make the merge exact: a part may hold only what the shell hosts, no two parts may
// bring the same entry, and the merged record must lack none.
import type { ShellFeatureFields, ShellFeatureScreens, ShellFeatures } from './shellFeatures';

/** What one feature brings to the shell; check a feature's record with `satisfies ShellEntries`. */
export type ShellEntries = Partial<ShellFeatureFields> & { screens?: Partial<ShellFeatureScreens> };

type FieldKeys<E> = Exclude<keyof E, 'screens'>;
type ScreenKeys<E> = E extends { screens: infer S } ? keyof S : never;

/** The entries that more than one of the parts brings. */
type Repeated<Parts extends readonly unknown[], Seen = never> = Parts extends readonly [infer Head, ...infer Tail]
  ? (Seen & (FieldKeys<Head> | ScreenKeys<Head>)) | Repeated<Tail, Seen | FieldKeys<Head> | ScreenKeys<Head>>
  : never;

type Brought<Parts extends readonly unknown[]> = Parts[number] extends infer P
  ? P extends unknown
    ? FieldKeys<P> | ScreenKeys<P>
    : never
  : never;

/** The shell's entries that none of the parts brings. */
type Missing<Parts extends readonly unknown[]> = Exclude<
  keyof ShellFeatureFields | keyof ShellFeatureScreens,
  Brought<Parts>
>;

/** Compiles only when every entry of the shell comes from exactly one part. */
export type ExactShellEntries<Parts extends readonly ShellEntries[]> = [Repeated<Parts> | Missing<Parts>] extends [
  never,
]
  ? Parts
  : { repeated: Repeated<Parts>; missing: Missing<Parts> };

/** One record of the features' parts: their fields side by side, their screens in one table. */
export function mergeShellEntries<const Parts extends readonly ShellEntries[]>(
  parts: Parts & ExactShellEntries<Parts>,
): ShellFeatures {
  const screens = Object.assign({}, ...parts.map(part => part.screens ?? {})) as ShellFeatureScreens;
  return Object.assign({}, ...parts, { screens }) as ShellFeatures;
}

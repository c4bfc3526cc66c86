import type { Event } from '@bugsnag/react-native';
import { getTelemetryVersionText } from './envAccess';
import { ErrorReporter } from './ErrorReporter';
import { NOT_CLEANED, stripCredentials, stripCredentialsFromText } from './sanitize';
import { getTelemetryState, type TelemetryState } from './storeAccess';
import { devLog } from '../utils';

// The one way every part of the app reports a failure that is not the user's doing.
// Never throws to its caller.
export type NotifyExtra = Record<string, unknown>;

export const METADATA_SECTION = 'metadata';

const FALLBACK_MESSAGE_FIELDS = ['name', 'error', 'reason', 'code'] as const;

/**
 * The message of the reported error: the JSON text of the value's own data fields. A plain
 * error gives "{}" (its message is no data field), which is why callers pass the message under
 * `data`. A value that refers to itself is named by its first identifying field instead.
 */
export function buildReportErrorMessage(value: unknown): string {
  if (value === undefined) {
    return '';
  }
  const clean = stripCredentials(value);
  try {
    return JSON.stringify(clean) ?? '';
  } catch {
    // Looked up on the value itself: an error's `name` lives on its prototype, which the
    // cleaned copy does not keep. None of these fields is a credential, but its text may hold
    // one, and a text that cannot even be made gives no message rather than no report.
    try {
      if (typeof value === 'object' && value !== null) {
        const fields = value as Record<string, unknown>;
        const found = FALLBACK_MESSAGE_FIELDS.find(field => fields[field] !== undefined);
        if (found) {
          return stripCredentialsFromText(String(fields[found]));
        }
      }
    } catch {
      return NOT_CLEANED;
    }
    return '';
  }
}

function plain(value: unknown): unknown {
  const withJson = value as { toJSON?: () => unknown } | null | undefined;
  return typeof withJson?.toJSON === 'function' ? withJson.toJSON() : value;
}

function json(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value) ?? 'null';
}

function storeEntry(state: TelemetryState): Record<string, unknown> {
  const userState = state.userState;
  const user = plain(userState?.user);
  let userWithoutPrivate: unknown = user;
  if (typeof user === 'object' && user !== null) {
    const rest: Record<string, unknown> = { ...(user as Record<string, unknown>) };
    delete rest.email;
    delete rest.groups;
    userWithoutPrivate = rest;
  }
  return {
    appState: state.appState,
    userState: userState ? { ...userState, user: userWithoutPrivate } : userState,
  };
}

/** The fixed entries of a report's metadata, read from the store now. */
export function buildStateMetadata(state: TelemetryState | undefined = getTelemetryState()): Record<string, unknown> {
  const current = state ?? {};
  return {
    store: storeEntry(current),
    'selected company': json(current.farmState?.selectedFarm ?? null),
    groups: json(current.groupsState?.groups),
    selectedTimelineGroup: json(current.groupsState?.selectedRanchId ?? null),
    reportsFilter: json(current.filtersState?.reports),
    network: current.networkState,
    'version number with code push': getTelemetryVersionText(),
  };
}

/** The whole metadata section: the fixed entries, then the caller's, which win on a clash. */
export function buildReportMetadata(extra?: NotifyExtra): Record<string, unknown> {
  let fixed: Record<string, unknown> = {};
  try {
    fixed = buildStateMetadata();
  } catch {
    // the report still goes out with what the caller gave
  }
  return stripCredentials({ ...fixed, ...(extra ?? {}) });
}

// A failure passes up through several layers (the request hook, a data hook, the screen), and
// each of them may report it: the first report, the one nearest the cause, is the one that goes
// out, so that one failure is one report.
const reportedErrors = new WeakSet<object>();

/**
 * Marks a failure as one that needs no report (a request whose answer was dropped because the
 * user signed out): `notify` then passes over it, and over every failure that wraps it, wherever
 * it is passed on to.
 */
export function markAsNotReported(error: object): void {
  reportedErrors.add(error);
}

export function notify(error: unknown, contextText?: string, extra?: NotifyExtra): void {
  try {
    if (typeof error === 'object' && error !== null) {
      // A failure that wraps one already reported (its `cause`) is that same failure.
      const cause: unknown = (error as { cause?: unknown }).cause;
      const causeReported = typeof cause === 'object' && cause !== null && reportedErrors.has(cause);
      if (reportedErrors.has(error) || causeReported) {
        return;
      }
      reportedErrors.add(error);
    }
    // The development log cleans what it writes.
    devLog('[notify]', contextText ?? '', error, extra ?? {});
    if (!ErrorReporter.didInit) {
      return;
    }
    const reported = new Error(buildReportErrorMessage(error));
    // The picture of the state is taken now, not when the client gets round to the report.
    const metadata = buildReportMetadata(extra);
    ErrorReporter.notify(reported, (event: Event) => {
      if (contextText !== undefined) {
        // The request hook gives an answer's body as the context: it is cleaned like the rest.
        event.context = stripCredentialsFromText(contextText);
      }
      Object.keys(metadata).forEach(key => event.addMetadata(METADATA_SECTION, key, metadata[key]));
    });
  } catch {
    // reporting must never fail its caller
  }
}

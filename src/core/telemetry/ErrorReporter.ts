import Bugsnag, { type Event, type NotifiableError } from '@bugsnag/react-native';
import { devWarn, isRecord } from '../utils';
import { NOT_CLEANED, stripCredentials, stripCredentialsFromText } from './sanitize';

export type ReportCallback = (event: Event) => void;

const cleanText = <T>(value: T): T => (typeof value === 'string' ? (stripCredentialsFromText(value) as T) : value);

/** Runs one step of the cleaning; a step that fails gives `failed`, so the rest still runs. */
function step(clean: () => void, failed: () => void): void {
  try {
    clean();
  } catch (error) {
    logLocally('failed to clean part of an error report', error);
    try {
      failed();
    } catch {
      // nothing more can be done with this part
    }
  }
}

/**
 * Cleans credentials out of an event before the client sends it: the error messages, the
 * context, the request URL, the breadcrumbs (the network breadcrumbs hold request URLs) and
 * every metadata section. It runs on every event, also on the unhandled errors and rejections
 * that the client catches itself, which never pass through `notify`. Each part is cleaned on its
 * own: a part that cannot be cleaned is replaced by `NOT_CLEANED`, and the report still goes.
 */
export function cleanReportEvent(event: Event): void {
  step(
    () =>
      event.errors.forEach(error => {
        error.errorMessage = cleanText(error.errorMessage);
      }),
    () => event.errors.forEach(error => (error.errorMessage = NOT_CLEANED)),
  );
  step(
    () => (event.context = cleanText(event.context)),
    () => (event.context = NOT_CLEANED),
  );
  step(
    () => {
      if (event.request) {
        event.request.url = cleanText(event.request.url);
      }
    },
    () => (event.request.url = NOT_CLEANED),
  );
  step(
    () =>
      event.breadcrumbs?.forEach(breadcrumb => {
        breadcrumb.message = cleanText(breadcrumb.message);
        breadcrumb.metadata = stripCredentials(breadcrumb.metadata);
      }),
    () => (event.breadcrumbs = []),
  );
  let sections = new Set<string>(['metadata']);
  step(
    // The client keeps its sections in `_metadata`; there is no public way to list them.
    () => {
      sections = new Set(['metadata', ...Object.keys((event as unknown as { _metadata?: object })._metadata ?? {})]);
    },
    () => undefined,
  );
  sections.forEach(section =>
    step(
      () => {
        const values: unknown = event.getMetadata(section);
        if (typeof values === 'object' && values !== null) {
          const cleaned: unknown = stripCredentials(values);
          event.clearMetadata(section);
          event.addMetadata(section, isRecord(cleaned) ? cleaned : { cleaning: NOT_CLEANED });
        }
      },
      () => {
        event.clearMetadata(section);
        event.addMetadata(section, { cleaning: NOT_CLEANED });
      },
    ),
  );
}

/**
 * Owns the error-reporting client and its user for the app's lifetime. The client's project key
 * and release settings live in the native configuration, so it starts without options.
 * Nothing here throws to its caller.
 */
class ErrorReporterClass {
  didInit = false;
  cleanerAdded = false;
  userId = '';
  username = '';

  init(): void {
    try {
      const wasStarted = this.didInit;
      if (!Bugsnag.isStarted()) {
        Bugsnag.start({ onError: [cleanReportEvent] });
        this.cleanerAdded = true;
      } else if (!this.cleanerAdded) {
        // Started by the native side: the cleaner joins the running client, once.
        Bugsnag.addOnError(cleanReportEvent);
        this.cleanerAdded = true;
      }
      if (wasStarted) {
        this.reinitializeUser();
      }
    } catch (error) {
      logLocally('failed to start error reporting', error);
    }
    this.didInit = true;
  }

  reinitializeUser(): void {
    if (this.userId && this.username) {
      this.applyUser(this.userId, this.username);
    }
  }

  setUser(userId: string, username: string): void {
    if (this.didInit) {
      this.applyUser(userId, username);
    }
    this.userId = userId;
    this.username = username;
  }

  clearUser(): void {
    if (this.didInit) {
      try {
        Bugsnag.setUser();
      } catch (error) {
        logLocally('failed to clear the error-reporting user', error);
      }
    }
    this.userId = '';
    this.username = '';
  }

  notify(error: NotifiableError, onReport: ReportCallback): void {
    if (!this.didInit) {
      return;
    }
    try {
      Bugsnag.notify(error, onReport);
    } catch (failure) {
      logLocally('failed to send an error report', failure);
    }
  }

  private applyUser(userId: string, username: string): void {
    try {
      Bugsnag.setUser(userId, username);
    } catch (error) {
      logLocally('failed to set the error-reporting user', error);
    }
  }
}

// The development log cleans what it writes.
function logLocally(text: string, error: unknown): void {
  devWarn(text, error);
}

export const ErrorReporter = new ErrorReporterClass();
export type { ErrorReporterClass };

/** Gives the signed-in user to the error reports. */
export function setBugSnagUser(userId: string, username: string): void {
  ErrorReporter.setUser(userId, username);
}

export function clearBugSnagUser(): void {
  ErrorReporter.clearUser();
}

/** Back to the state before the first start; for tests only. */
export function resetErrorReporterForTests(): void {
  ErrorReporter.didInit = false;
  ErrorReporter.cleanerAdded = false;
  ErrorReporter.userId = '';
  ErrorReporter.username = '';
}

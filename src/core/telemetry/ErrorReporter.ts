import Bugsnag, { type Event, type NotifiableError } from '@bugsnag/react-native';
import { devWarn } from '../utils';
import { stripCredentials, stripCredentialsFromText } from './sanitize';

export type ReportCallback = (event: Event) => void;

const cleanText = <T>(value: T): T => (typeof value === 'string' ? (stripCredentialsFromText(value) as T) : value);

/**
 * Cleans credentials out of an event before the client sends it: the error messages, the
 * context, the request URL, the breadcrumbs (the network breadcrumbs hold request URLs) and
 * every metadata section. It runs on every event, also on the unhandled errors and rejections
 * that the client catches itself, which never pass through `notify`.
 */
export function cleanReportEvent(event: Event): void {
  try {
    event.errors?.forEach(error => {
      error.errorMessage = cleanText(error.errorMessage);
    });
    event.context = cleanText(event.context);
    if (event.request) {
      event.request.url = cleanText(event.request.url);
    }
    event.breadcrumbs?.forEach(breadcrumb => {
      breadcrumb.message = cleanText(breadcrumb.message);
      breadcrumb.metadata = stripCredentials(breadcrumb.metadata);
    });
    // The client keeps its sections in `_metadata`; there is no public way to list them.
    const sections = new Set(Object.keys((event as unknown as { _metadata?: object })._metadata ?? {}));
    sections.add('metadata');
    sections.forEach(section => {
      const values: unknown = event.getMetadata(section);
      if (typeof values === 'object' && values !== null) {
        event.clearMetadata(section);
        event.addMetadata(section, stripCredentials(values) as Record<string, unknown>);
      }
    });
  } catch (error) {
    logLocally('failed to clean an error report', error);
  }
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

function logLocally(text: string, error: unknown): void {
  devWarn(text, stripCredentials(error));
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

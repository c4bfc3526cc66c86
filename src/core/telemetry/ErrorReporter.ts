import Bugsnag, { type Event, type NotifiableError } from '@bugsnag/react-native';
import { devWarn } from '../utils';
import { stripCredentials } from './sanitize';

export type ReportCallback = (event: Event) => void;

/**
 * Owns the error-reporting client and its user for the app's lifetime. The client's project key
 * and release settings live in the native configuration, so it starts without options.
 * Nothing here throws to its caller.
 */
class ErrorReporterClass {
  didInit = false;
  userId = '';
  username = '';

  init(): void {
    try {
      const wasStarted = this.didInit;
      if (!Bugsnag.isStarted()) {
        Bugsnag.start();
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
  ErrorReporter.userId = '';
  ErrorReporter.username = '';
}

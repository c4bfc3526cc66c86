import { NativeModules } from 'react-native';

/** The app's native survey bridge. */
export interface SurveyBridge {
  callLaunchSurvey(token: string, userId: string, fullName: string, email: string): unknown;
}

/** The native module's name in the android/ and ios/ projects. */
export const SURVEY_NATIVE_MODULE = 'SurveyBridge';

let bridgeForTests: SurveyBridge | undefined;

/** The native bridge, or nothing when the build has none (Jest, a build without the survey). */
export function getSurveyBridge(): SurveyBridge | undefined {
  if (bridgeForTests) {
    return bridgeForTests;
  }
  const native = (NativeModules as Record<string, unknown>)[SURVEY_NATIVE_MODULE] as Partial<SurveyBridge> | undefined;
  return typeof native?.callLaunchSurvey === 'function' ? (native as SurveyBridge) : undefined;
}

/** Launches the survey; without a bridge it does nothing. */
export function callLaunchSurvey(token: string, userId: string, fullName: string, email: string): void {
  getSurveyBridge()?.callLaunchSurvey(token, userId, fullName, email);
}

export interface InMemorySurveyBridge extends SurveyBridge {
  launches: Array<[string, string, string, string]>;
}

/** A bridge that only records its launches. */
export function createInMemorySurveyBridge(): InMemorySurveyBridge {
  const launches: Array<[string, string, string, string]> = [];
  return {
    launches,
    callLaunchSurvey(token, userId, fullName, email) {
      launches.push([token, userId, fullName, email]);
    },
  };
}

/** Puts a bridge in place of the native one; for tests only. */
export function setSurveyBridgeForTests(bridge: SurveyBridge | undefined): void {
  bridgeForTests = bridge;
}

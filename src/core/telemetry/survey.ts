import { buildConfig } from '../config/buildConfig';
import { getFromStorage, saveToStorage } from '../storage/storage';
import { surveyKey } from '../storage/storageKeys';
import { errorMessage } from '../utils';
import { notify } from './notify';
import { callLaunchSurvey } from './surveyBridge';

export interface SurveyUser {
  id?: number | string;
  forename?: string;
  surname?: string;
  email?: string;
}

/**
 * Launches the in-app survey once per installation. The flag survives logout, so no later user
 * of this installation sees it again.
 */
export async function launchSurveyOnce(user: SurveyUser): Promise<void> {
  try {
    const launched = await getFromStorage(surveyKey);
    if (launched) {
      return;
    }
    callLaunchSurvey(
      buildConfig.SURVEY_TOKEN,
      String(user.id ?? ''),
      `${user.forename ?? ''} ${user.surname ?? ''}`,
      user.email ?? '',
    );
    saveToStorage(surveyKey, true).catch(error => notify(error, 'failed to store the survey flag', { key: surveyKey }));
  } catch (error) {
    notify(error, 'failed to launch survey', { data: errorMessage(error) });
  }
}

import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../core';
import { GeneralUrls } from '../apiUrls';
import { useRequest } from '../useRequest';
import {
  emptyProgress,
  loadGeneralDataFromServer,
  progressOf,
  restoreGeneralDataFromStorage,
  type GeneralDataProgress,
  type GeneralDataRequests,
  type ProgressPiece,
} from './generalDataLoader';

export interface GeneralDataLoader {
  /** Loads everything from the server; rejects with the first failure. */
  initLoadGeneralData: () => Promise<void>;
  /** Restores the user and the general data from storage; never rejects. */
  onLoadFromAsyncStorage: () => Promise<void>;
  /** 0, 25, 50, 75 or 100. */
  showProgress: () => number;
}

/** The general-data loader of one owner, with its own request handles and progress. */
export function useGeneralData(): GeneralDataLoader {
  const dispatch = useAppDispatch();
  const user = useRequest(GeneralUrls.USER, 'post');
  const groups = useRequest(GeneralUrls.GROUPS, 'get');
  const companies = useRequest(GeneralUrls.COMPANIES, 'get');
  const translations = useRequest(GeneralUrls.TRANSLATIONS, 'get');
  const lineTypes = useRequest(GeneralUrls.LINE_TYPES_COLORS, 'get');
  const alertTypes = useRequest(GeneralUrls.ALERT_TYPES, 'get');
  const reportTypes = useRequest(GeneralUrls.REPORT_TYPES, 'get');

  const [progress, setProgressState] = useState<GeneralDataProgress>(emptyProgress);

  // The handles' `initiateRequest` are stable; the latest are read when a load starts.
  const requests = useRef<GeneralDataRequests>(null as unknown as GeneralDataRequests);
  requests.current = {
    user: user.initiateRequest,
    companies: companies.initiateRequest,
    groups: groups.initiateRequest,
    translations: translations.initiateRequest,
    lineTypes: lineTypes.initiateRequest,
    alertTypes: alertTypes.initiateRequest,
    reportTypes: reportTypes.initiateRequest,
  };

  const setProgress = useCallback((piece: ProgressPiece) => {
    setProgressState(current => (current[piece] === 100 ? current : { ...current, [piece]: 100 }));
  }, []);

  const initLoadGeneralData = useCallback(() => {
    setProgressState(emptyProgress());
    return loadGeneralDataFromServer({ requests: requests.current, dispatch, setProgress });
  }, [dispatch, setProgress]);

  const onLoadFromAsyncStorage = useCallback(() => restoreGeneralDataFromStorage(dispatch), [dispatch]);

  const progressValue = progressOf(progress);
  const showProgress = useCallback(() => progressValue, [progressValue]);

  return { initLoadGeneralData, onLoadFromAsyncStorage, showProgress };
}

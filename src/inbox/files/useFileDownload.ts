import { useCallback, useEffect, useRef, useState } from 'react';
import { notify } from '../../core';
import type { TransferSettings } from './fileSystem';
import { previewLocalFile, transferIntoPlace } from './fileCache';

export const DOWNLOAD_TIMEOUT_MS = 30000;
/** The progress stays readable this long after a transfer has ended. */
export const PROGRESS_CLEAR_DELAY_MS = 600;

export interface DownloadOptions {
  url: string;
  /** The local file to write; a download without one fails. */
  path: string | undefined;
  /** Laid over the defaults (a 30 s time-out and the target path). */
  config?: Partial<TransferSettings>;
  /** Open the written file in the system's viewer. */
  previewFile?: boolean;
  /** For Android's viewer. */
  mimeType?: string;
}

export interface FileDownload {
  /** Undefined while idle; 0 to 100 during a download and shortly after it. */
  downloadProgress: number | undefined;
  startDownload: (options: DownloadOptions, startPercentage?: number) => Promise<void>;
}

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'failed file download';
}

/** One download at a time with its progress, for the screen that holds it. */
export function useFileDownload(): FileDownload {
  const [downloadProgress, setProgressState] = useState<number | undefined>(undefined);
  const progress = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setProgress = useCallback((value: number | undefined) => {
    progress.current = value;
    if (mounted.current) {
      setProgressState(value);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const startDownload = useCallback(
    async (options: DownloadOptions, startPercentage?: number) => {
      const heldAtStart = progress.current;
      const start = startPercentage ? startPercentage % 100 : 0;
      setProgress(start);
      try {
        if (!options.path) {
          throw new Error(`no local path for the file ${options.url}`);
        }
        await transferIntoPlace(
          options.url,
          { timeout: DOWNLOAD_TIMEOUT_MS, path: options.path, ...options.config },
          (received, total) => {
            // Without a total the share received is not known: the bar keeps its last value.
            if (total > 0 && Number.isFinite(total) && Number.isFinite(received)) {
              setProgress(Math.min(100, (received / total) * (100 - start) + start));
            }
          },
        );
        setProgress(100);
        if (options.previewFile) {
          await previewLocalFile(options.path, options.mimeType);
        }
      } catch (failure) {
        notify(failure, messageOf(failure), { downloadProgress: heldAtStart });
        const response = (failure as { response?: unknown } | null)?.response;
        throw response ?? failure;
      } finally {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setProgress(undefined);
        }, PROGRESS_CLEAR_DELAY_MS);
        timers.current.add(timer);
      }
    },
    [setProgress],
  );

  return { downloadProgress, startDownload };
}

// Typed access to the in-memory file system and the scripted downloads of the
// react-native-blob-util mock in `jest.setup.ts`.
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface DownloadAnswer {
  /** HTTP status of the answer (200 when not given). */
  status?: number;
  body?: string;
  /** [received, total] reports sent before the answer ends. */
  progress?: Array<[number, number]>;
  /** The transfer fails with this error (after its progress reports). */
  error?: Error;
  /** What a transfer that fails has written to its target by then. */
  partialBody?: string;
}

interface BlobUtilMock {
  __files: Map<string, string>;
  __network: { answer: jest.Mock<Promise<DownloadAnswer>, [string, string]> };
}

const mock = ReactNativeBlobUtil as unknown as BlobUtilMock;

/** The mock's files by path. */
export const mockFiles: Map<string, string> = mock.__files;

/** Every following download is answered by `answer` (given the method and the URL). */
export function answerDownloads(answer: (method: string, url: string) => DownloadAnswer | Promise<DownloadAnswer>) {
  mock.__network.answer.mockImplementation(async (method, url) => answer(method, url));
}

/** The URLs fetched since the last reset. */
export function downloadedUrls(): string[] {
  return mock.__network.answer.mock.calls.map(([, url]) => url);
}

/** Empties the files and goes back to answering every download with an empty 200. */
export function resetFileMock() {
  mockFiles.clear();
  mock.__network.answer.mockReset();
  mock.__network.answer.mockImplementation(async () => ({ status: 200, body: '' }));
}

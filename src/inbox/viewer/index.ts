export { FileViewerScreen, viewerErrorTexts, CLOSE_AFTER_RETRY_MS } from './FileViewerScreen';

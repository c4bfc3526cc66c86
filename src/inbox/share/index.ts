export { ShareButton, ShareOptions, TMP_CACHED_PATH, USER_DID_NOT_SHARE, temporaryCopyPath } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';

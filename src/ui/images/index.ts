// The app's pictures, drawn as vectors.
export { EmptySearchResultsImage } from './EmptySearchResultsImage';
export { NoConnectionImage } from './NoConnectionImage';
export { MicrosoftLogo } from './MicrosoftLogo';
export type { PictureProps } from './types';

import type { ImageSourcePropType } from 'react-native';

// The bundler resolves these to image assets; under Jest the preset turns them into stubs.
/** Behind the logo of the login frame. */
export const loginBackgroundImage: ImageSourcePropType = require('../../../assets/images/login_background.png');

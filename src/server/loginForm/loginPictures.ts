import type { ImageSourcePropType } from 'react-native';

// The bundler resolves these to image assets; under Jest the preset turns them into stubs.
/** Behind the logo of the login frame. */
export const loginBackgroundImage: ImageSourcePropType = require('../../../assets/images/login_background.png');
/** The four-square mark at the start of the Microsoft sign-in button. */
export const microsoftLogoImage: ImageSourcePropType = require('../../../assets/images/microsoft_logo.png');

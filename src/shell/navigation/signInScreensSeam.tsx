// Temporary: the start screen and the login screen have not landed in src/server yet. Switch to
// `Intermediate` and `LoginScreen` from '../../server' and delete this file once they are there.
import { placeholderScreen } from './PlaceholderScreen';

export const IntermediateScreen = placeholderScreen('Intermediate');
export const LoginScreen = placeholderScreen('Login');

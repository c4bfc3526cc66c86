/**
 * The app's entry module. The root unit comes first: it brings up the app's services in order.
 */
import App from './src/App';
import { AppRegistry } from 'react-native';
import { appRegistration, createRegisteredRoot, installBackgroundPushHandler } from './src/shell';

// Push messages that arrive while the app is in the background or not running; installed before
// the root component is registered.
installBackgroundPushHandler();

AppRegistry.registerComponent(appRegistration.name, () => createRegisteredRoot(App));

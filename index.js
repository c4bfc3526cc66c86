/**
 * The app's entry module. The root unit comes first: it brings up the app's services in order.
 */
import App from './src/App';
import { AppRegistry } from 'react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { appRegistration, backgroundPushHandler, createRegisteredRoot } from './src/shell';

// Push messages that arrive while the app is in the background or not running; installed before
// the root component is registered.
setBackgroundMessageHandler(getMessaging(), backgroundPushHandler);

AppRegistry.registerComponent(appRegistration.name, () => createRegisteredRoot(App));

export { PushNotificationsContainer } from './PushNotificationsContainer';

export { NotificationScreen as NotificationsScreen } from './NotificationScreen';

// The walk screen's parts, as the screen and the header take them.
export { Dashboard } from './Dashboard';
export { EmergencyModal } from './EmergencyModal';
export { Footer } from './Footer';
export { Header } from './Header';
export { Notifications } from './Notifications';

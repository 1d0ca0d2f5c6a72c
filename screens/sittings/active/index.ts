// The parts of the active sitting screen, each under its own name.
export { ActiveSittingHeader } from './ActiveSittingHeader';
export { CreateWalkModal } from './CreateWalkModal';
export { DayPicker } from './DayPicker';
export { EmergencyModal } from './EmergencyModal';
export { Footer } from './Footer';
export { MessageModal } from './MessageModal';
export { Notification, NotificationHeader } from './Notification';
export { ReportButton } from './ReportButton';
export { ReportStatusModal } from './ReportStatusModal';
export { WalkItem } from './WalkItem';

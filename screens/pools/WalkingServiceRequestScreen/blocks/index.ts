// The read-only blocks of the walking demand screen and its two sheets for choosing walks.
export { ServiceDetails } from './ServiceDetails';
export { OperationDetails } from './OperationDetails';
export { PaymentDetails } from './PaymentDetails';
export { GhostWalkModal } from '../ghost/GhostWalkModal';
export { GhostWalkListModal } from '../ghost/GhostWalkListModal';
export { GhostWalkListItem } from '../ghost/GhostWalkListItem';
export { GhostWalkFooter } from '../ghost/GhostWalkFooter';

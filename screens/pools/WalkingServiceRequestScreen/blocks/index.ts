// The read-only blocks of the walking demand screen and its two sheets for choosing walks.
export { default as ServiceDetails } from './ServiceDetails';
export { default as OperationDetails } from './OperationDetails';
export { default as PaymentDetails } from './PaymentDetails';
export { default as GhostWalkModal } from '../ghost/GhostWalkModal';
export { default as GhostWalkListModal } from '../ghost/GhostWalkListModal';
export { default as GhostWalkListItem } from '../ghost/GhostWalkListItem';
export { default as GhostWalkFooter } from '../ghost/GhostWalkFooter';

// The job pools' screens, for the screen registry.
export { WalkerPoolScreen } from './WalkerPoolScreen/WalkerPoolScreen';
export { WalkingPoolScreen } from './WalkingPoolScreen/WalkingPoolScreen';
export { WalkingServiceRequestScreen } from './WalkingServiceRequestScreen/WalkingServiceRequestScreen';
export { ServicePoolScreen } from './ServicePoolScreen/ServicePoolScreen';
export { SittingPoolScreen } from './SittingPoolScreen/SittingPoolScreen';
export { ServicePoolDetailScreen } from './SittingPoolScreen/ServicePoolDetailScreen';
export { SittingServiceRequestScreen } from './SittingServiceRequestScreen/SittingServiceRequestScreen';

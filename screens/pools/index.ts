// The job pools' screens, for the screen registry.
export { WalkerPoolScreen } from './WalkerPoolScreen/WalkerPoolScreen';
export { default as WalkingPoolScreen } from './WalkingPoolScreen/WalkingPoolScreen';
export { WalkingServiceRequestScreen } from './WalkingServiceRequestScreen/WalkingServiceRequestScreen';

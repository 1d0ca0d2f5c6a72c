// Everything that needs the platform's map module; loaded only where that module exists.
export { default as NativeAddressMap } from './NativeAddressMap';
export { default as NativeWalkMap } from './NativeWalkMap';

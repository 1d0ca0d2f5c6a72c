// Everything that needs the platform's map module; loaded only where that module exists.
export { NativeAddressMap } from './NativeAddressMap';
export { NativeWalkMap } from './NativeWalkMap';

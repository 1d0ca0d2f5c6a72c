// The grooming row and service block, for screens that show grooming orders.
export { GroomingListItem } from './GroomingListItem';
export { ServiceDetails } from './ServiceDetails';

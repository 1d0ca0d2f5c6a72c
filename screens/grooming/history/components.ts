// The grooming row and service block, for screens that show grooming orders.
export { default as GroomingListItem } from './GroomingListItem';
export { default as ServiceDetails } from './ServiceDetails';

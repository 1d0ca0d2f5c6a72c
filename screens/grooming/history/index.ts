// The grooming screens: the two lists the services screens embed, and the two detail screens.
export { GroomingFutureListScreen, GroomingPastListScreen } from './GroomingListScreens';
export { GroomingFutureDetailScreen } from './GroomingFutureDetailScreen';
export { GroomingPastDetailScreen } from './GroomingPastDetailScreen';

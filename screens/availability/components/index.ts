// The pieces the availability calendars and forms are built from.
export { AvailabilityHeader, type AvailabilityHeaderProps } from './AvailabilityHeader';
export { AvailabilityFooter, type AvailabilityFooterProps } from './AvailabilityFooter';
export {
  AvailabilityFormBaseContainer,
  type AvailabilityFormBaseContainerProps,
} from './AvailabilityFormBaseContainer';
export {
  AvailabilityFormButtonSelect,
  type AvailabilityFormButtonSelectProps,
} from './AvailabilityFormButtonSelect';
export {
  AvailabilityFormServiceSelect,
  toggleService,
  type AvailabilityFormServiceSelectProps,
} from './AvailabilityFormServiceSelect';
export { ServiceButton, type ServiceButtonProps } from './ServiceButton';
export {
  DynamicOpacityContainer,
  OPACITY_BY_STATE,
  type ButtonState,
  type DynamicOpacityContainerProps,
} from './DynamicOpacityContainer';
export {
  AVAILABILITY_SERVICES,
  data,
  serviceTextKey,
  type AvailabilityService,
} from './serviceIcons';

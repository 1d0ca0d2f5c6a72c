// The service-settings inputs, for every screen that edits offered services, prices or groups.
export { ListSwitchContainer, type ListSwitchContainerProps } from './inputs/ListSwitchContainer';
export { MultiTimeSelect, type MultiTimeSelectProps } from './inputs/MultiTimeSelect';
export { TimePriceContainer, type TimePriceContainerProps } from './inputs/TimePriceContainer';
export { SittingPriceInput, type SittingPriceInputProps } from './inputs/SittingPriceInput';
export { RadioComponent, type RadioComponentProps } from './inputs/RadioComponent';
export { RadioButton, type RadioButtonProps, type RadioOption } from './inputs/RadioButton';
export {
  MAX_PRICE,
  PRICE_ROWS,
  checkPrice,
  incomePreview,
  previewOfPrice,
  readPrice,
  type PriceDetail,
} from './inputs/priceLogic';
export { WALK_SLOTS, isTimeRangeEqual, timeStringToUnix, type TimeSlot } from './inputs/slots';

// The partner's own settings screens, as the screen registry takes them.
export { PartnerProfileScreen } from './PartnerProfile/PartnerProfileScreen';
export { ChangePhoneNumberScreen } from './ChangePhone/ChangePhoneNumberScreen';
export { PartnerAddressScreen } from './Address/PartnerAddressScreen';

// A pet hotel's service settings and the components the availability form shares with them.
export { ServiceSettingsScreen } from './ServiceSettingsScreen';
export { usePetHotelData, type PetHotelData } from './usePetHotelData';
export { usePetHotelForm, type PassedCounts, type PetHotelForm } from './usePetHotelForm';
export { PetHotelServiceBody, type PetHotelServiceBodyProps } from './PetHotelServiceBody';
export { ServiceButton, type ServiceButtonProps } from './ServiceButton';
export { ServiceItem, type ServiceItemProps } from './ServiceItem';
export { refusalOf, type Refusal } from './logic';
export { priceNumber, type PetHotelService } from './rows';

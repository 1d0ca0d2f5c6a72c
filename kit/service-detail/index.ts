// The service-detail blocks, sheets and fields that the detail screens of walks, sittings,
// grooming and marketplace orders share. Screens take them from here.
export { default as Divider } from './Divider/Divider';
export { default as AddressMap } from './AddressMap/AddressMap';
export { default as Pet } from './Pet/Pet';
export { default as OwnerCard } from './OwnerCard/OwnerCard';
export { default as PaymentDetails } from './PaymentDetails/PaymentDetails';
export { default as ServiceTimeModule } from './ServiceTimeModule/ServiceTimeModule';
export { default as ServicesContainer } from './ServicesContainer/ServicesContainer';
export { default as OperationDetails } from './OperationDetails/OperationDetails';
export { default as ActionModal } from './ActionModal/ActionModal';
export { default as AddNoteModal } from './AddNoteModal/AddNoteModal';
export { default as ConfirmedInput } from './ConfirmedInput/ConfirmedInput';
export { default as DateSelectInput } from './DateSelectInput/DateSelectInput';
export { default as PhoneInput } from './PhoneInput/PhoneInput';
export { default as Camera } from './Camera/CameraComponent';

// The kit index: every control under its kit name. Screens reach these through the shared index;
// the kit's own controls import one another directly.

// Basics
export { default as VeldoText } from './VeldoText/VeldoText';
export { default as VeldoTitle } from './VeldoTitle/VeldoTitle';
export { default as VeldoSvg } from './VeldoSvg';
export { default as VeldoImage } from './VeldoImage';
export { default as VeldoButton } from './VeldoButton/VeldoButton';
// Sheets and headers
export { default as VeldoFixedModal } from './VeldoFixedModal/VeldoFixedModal';
export { default as VeldoAlertModal } from './VeldoAlertModal/VeldoAlertModal';
export { default as VeldoHeader } from './VeldoHeader/VeldoHeader';
// The date picker's calendar registers its locale first; the month calendar, loaded later, has the last word.
export { default as VeldoCalendarPicker } from './VeldoCalendarPicker/VeldoCalendarPicker';
// Inputs, pickers, list modals, headers
export { default as VeldoTextInput } from './VeldoTextInput/VeldoTextInput';
export { default as VeldoCircularTextInput } from './VeldoCircularTextInput/VeldoCircularTextInput';
export { default as VeldoCircularButton } from './VeldoCircularButton/VeldoCircularButton';
export { default as VeldoDateTimePicker } from './VeldoDateTimePicker/VeldoDateTimePicker';
export { default as VeldoFlatListModal } from './VeldoFlatListModal/VeldoFlatListModal';
export { default as VeldoModalListItem } from './VeldoModalListItem/VeldoModalListItem';
export { default as VeldoDialogBox } from './VeldoDialogBox/VeldoDialogBox';
export { default as VeldoDistrictsPicker } from './VeldoDistrictsPicker/VeldoDistrictsPicker';
export { default as VeldoPicker } from './VeldoPicker/VeldoPicker';
export { default as VeldoWhiteHeader } from './VeldoWhiteHeader/VeldoWhiteHeader';
export { default as VeldoInform } from './VeldoInform/VeldoInform';
// Choice and value controls
export { default as VeldoRadioButton } from './VeldoRadioButton/VeldoRadioButton';
export { default as VeldoSquaredRadioButton } from './VeldoSquaredRadioButton/VeldoSquaredRadioButton';
export { default as VeldoRadioButtonForm } from './VeldoRadioButtonForm/VeldoRadioButtonForm';
export { default as VeldoRadioButtonNumberedForm } from './VeldoRadioButtonNumberedForm/VeldoRadioButtonNumberedForm';
export { default as VeldoFilterPicker } from './VeldoFilterPicker/VeldoFilterPicker';
export { default as ModalFilterPicker } from './ModalFilterPicker/ModalFilterPicker';
export { default as VeldoSelectButton } from './VeldoSelectButton/VeldoSelectButton';
export { default as VeldoSlider } from './VeldoSlider/VeldoSlider';
export { default as VeldoStarVote } from './VeldoStarVote/VeldoStarVote';
export { default as VeldoProfileItem } from './VeldoProfileItem/VeldoProfileItem';
export { default as VeldoProgressBar } from './VeldoProgressBar/VeldoProgressBar';

// Accessibility: role, name and state of a control; decorative pictures.
export { a11y, decorative, iconLabel } from './a11y';
export type { KitRole, KitState } from './a11y';

// Property and handle types, for callers that type their own wrappers.
export type { VeldoTextProps } from './VeldoText/VeldoText';
export type { VeldoTitleProps } from './VeldoTitle/VeldoTitle';
export type { VeldoButtonProps } from './VeldoButton/VeldoButton';
export type { VeldoFixedModalProps, SheetModalProps } from './VeldoFixedModal/VeldoFixedModal';
export type { VeldoAlertModalProps } from './VeldoAlertModal/VeldoAlertModal';
export type { VeldoHeaderProps } from './VeldoHeader/VeldoHeader';
export type { VeldoCalendarPickerProps } from './VeldoCalendarPicker/VeldoCalendarPicker';
export type { VeldoTextInputProps, VeldoTextInputHandle } from './VeldoTextInput/VeldoTextInput';
export type { MaskOptions } from './VeldoTextInput/mask';
export type {
  VeldoCircularTextInputProps,
  VeldoCircularTextInputHandle,
} from './VeldoCircularTextInput/VeldoCircularTextInput';
export type { VeldoCircularButtonProps } from './VeldoCircularButton/VeldoCircularButton';
export type { VeldoDateTimePickerProps } from './VeldoDateTimePicker/VeldoDateTimePicker';
export type { VeldoFlatListModalProps } from './VeldoFlatListModal/VeldoFlatListModal';
export type { VeldoModalListItemProps } from './VeldoModalListItem/VeldoModalListItem';
export type { VeldoDialogBoxProps } from './VeldoDialogBox/VeldoDialogBox';
export type { VeldoDistrictsPickerProps } from './VeldoDistrictsPicker/VeldoDistrictsPicker';
export type { VeldoPickerProps, VeldoPickerHandle } from './VeldoPicker/VeldoPicker';
export type { KeyValueItem } from './VeldoPicker/wheelData';
export type { VeldoWhiteHeaderProps } from './VeldoWhiteHeader/VeldoWhiteHeader';
export type { VeldoInformProps } from './VeldoInform/VeldoInform';
export type { VeldoRadioButtonProps } from './VeldoRadioButton/types';
export type {
  VeldoRadioButtonFormProps,
  RadioItem,
} from './VeldoRadioButtonForm/VeldoRadioButtonForm';
export type { VeldoRadioButtonNumberedFormProps } from './VeldoRadioButtonNumberedForm/VeldoRadioButtonNumberedForm';
export type { VeldoFilterPickerProps } from './VeldoFilterPicker/VeldoFilterPicker';
export type { ModalFilterPickerProps, FilterOption } from './ModalFilterPicker/ModalFilterPicker';
export type { VeldoSelectButtonProps, SelectEntry } from './VeldoSelectButton/VeldoSelectButton';
export type { VeldoSliderProps } from './VeldoSlider/VeldoSlider';
export type { VeldoStarVoteProps } from './VeldoStarVote/VeldoStarVote';
export type { VeldoProfileItemProps } from './VeldoProfileItem/VeldoProfileItem';
export type { VeldoProgressBarProps } from './VeldoProgressBar/VeldoProgressBar';
export type { ValidityChecker } from './validity';

// Second half: maps, viewers, feed, pickers, stats, containers, calendars, inputs, small controls
export {
  default as VeldoMapView,
  DogImage,
  ICON_SIZE,
  setReverseGeocoder,
} from './VeldoMapView/VeldoMapView';
export { default as VeldoPhotoModal } from './VeldoPhotoModal/VeldoPhotoModal';
export { default as VeldoPhotoDownloadModal } from './VeldoPhotoDownloadModal/VeldoPhotoDownloadModal';
export { default as VeldoNotificationListItem } from './VeldoNotificationListItem/VeldoNotificationListItem';
export { default as VeldoPetProfileContainer } from './VeldoPetProfileContainer/VeldoPetProfileContainer';
export { default as VeldoPetProfileItem } from './VeldoPetProfileItem/VeldoPetProfileItem';
export { default as VeldoIconButton } from './VeldoIconButton/VeldoIconButton';
export { default as VeldoLottieAnimation } from './VeldoLottieAnimation/VeldoLottieAnimation';
export { default as VeldoImagePicker } from './VeldoImagePicker/VeldoImagePicker';
export { default as VeldoMultiSelectCheckBoxModal } from './VeldoMultiSelectCheckBoxModal/VeldoMultiSelectCheckBoxModal';
export { default as VeldoMultiSelectInput } from './VeldoMultiSelectInput/VeldoMultiSelectInput';
export { default as VeldoWalkerDashboard } from './VeldoWalkerDashboard/VeldoWalkerDashboard';
export { default as VeldoProfilePhoto } from './VeldoProfilePhoto/VeldoProfilePhoto';
export { default as VeldoSemiCircularProgress } from './VeldoSemiCircularProgress/VeldoSemiCircularProgress';
export { default as VeldoWebViewModal } from './VeldoWebViewModal/VeldoWebViewModal';
export { default as VeldoFlashList } from './VeldoFlashList/VeldoFlashList';
export { default as VeldoKeyboardView } from './VeldoKeyboardView/VeldoKeyboardView';
export { default as VeldoCalendar } from './VeldoCalendar/VeldoCalendar';
export { default as VeldoDayPicker } from './VeldoDayPicker/VeldoDayPicker';
export { default as VeldoDayItem } from './VeldoDayItem/VeldoDayItem';
export { default as VeldoPhoneInput } from './VeldoPhoneInput/VeldoPhoneInput';
export { default as VeldoNewPhoneInput } from './VeldoNewPhoneInput/VeldoNewPhoneInput';
export { phoneCodeData } from './VeldoNewPhoneInput/phoneCodeData';
export { default as VeldoNumberInput } from './VeldoNumberInput/VeldoNumberInput';
export { default as VeldoSearchInput } from './VeldoSearchInput/VeldoSearchInput';
export { default as VeldoSvgBackground } from './VeldoSvgBackground/VeldoSvgBackground';
export { default as VeldoCheckBox } from './VeldoCheckBox/VeldoCheckBox';
export { default as VeldoSwiperCard } from './VeldoSwiperCard/VeldoSwiperCard';
export { default as VeldoVoteItem } from './VeldoVoteItem/VeldoVoteItem';
export { default as VeldoEncircledText } from './VeldoEncircledText/VeldoEncircledText';
export { default as VeldoHtmlText } from './VeldoHtmlText/VeldoHtmlText';
export { default as VeldoWheelPicker } from './VeldoWheelPicker/VeldoWheelPicker';
export { default as VeldoMultiSlider } from './VeldoMultiSlider/VeldoMultiSlider';
export { default as VeldoConditionalView } from './VeldoConditionalView/VeldoConditionalView';
export { default as VeldoNotification } from './VeldoNotification/VeldoNotification';
export type {
  VeldoMapViewProps,
  VeldoMapHandle,
  WalkPin,
  RoutePoint,
  LatLng,
  Region,
  RegionReport,
} from './VeldoMapView/VeldoMapView';
export type { VeldoPhotoModalProps } from './VeldoPhotoModal/types';
export type { VeldoImagePickerProps } from './VeldoImagePicker/VeldoImagePicker';
export type {
  VeldoMultiSelectCheckBoxModalProps,
  CheckItem,
} from './VeldoMultiSelectCheckBoxModal/VeldoMultiSelectCheckBoxModal';
export type { SelectedEntry } from './VeldoMultiSelectInput/VeldoMultiSelectInput';
export type { PetProfile } from './VeldoPetProfileContainer/VeldoPetProfileContainer';
export type { WeekdayEntry } from './VeldoDayPicker/VeldoDayPicker';
export type { VeldoWheelPickerHandle } from './VeldoWheelPicker/VeldoWheelPicker';
export type { VeldoFlashListProps } from './VeldoFlashList/VeldoFlashList';

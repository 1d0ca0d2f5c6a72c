// Every enum of the vocabulary by its own name. `CalculationTypeEnum` and `RemainingQuotaTypeEnum`
// stay out on purpose: nothing in the app reads them.
export {
  WalkStatusEnum,
  PinTypeEnum,
  WalkDurationEnum,
  RejectReasonEnum,
  OrderTypeEnum,
  MatchTypeEnum,
  RejectFTWalkReasonEnum,
} from './walks';
export {
  SittingStatusEnum,
  WNCStatusEnum,
  SittingPinTypeEnum,
  SittingMatchTypeEnum,
} from './sittings';
export {
  OrderMSStatusEnum,
  OrderPinTypeEnum,
  WalkerOrderFeedbackEnum,
  OrderRejectReasonEnum,
  MatchTypeSittingEnum,
  OwnerOrderFeedbackEnum,
  DogTrainingLeadTypeEnum,
} from './marketplaceOrders';
export { ChatStatusEnum, ChatMessageTypeEnum, ChatFileTypeEnum } from './chats';
export { DemandTypeEnum, SitterTypeEnum, MpPartnerTypeEnum } from './demands';
export {
  PartnerTypesEnum,
  WalkerJobEnum,
  WalkerGroupEnum,
  WalkerStatusEnum,
  FullTimeStatusEnum,
  AvailabilityTypeEnum,
  QuotaTypeEnum,
  PriceDetailsTypeEnum,
  PricingCriteriaTypeEnum,
  GroomingServiceEnum,
  SubServices,
  AccountingTypeEnum,
  MpPartnerChangeInfoTypeEnum,
  MpPartnerActivityTypeEnum,
  UploadTypeEnum,
  GenderEnum,
  SignUpMediumEnum,
  EducationDegreeEnum,
  EducationLevelEnum,
} from './walkers';
export {
  ServiceTypeEnum,
  UserTypeEnum,
  Applications,
  FrontendMediumEnum,
  NotificationSettingEnum,
  ServicePoolEnum,
  RadioBooleanInputOptionEnum,
  ButtonStateEnum,
  DeliveredByEnum,
  cancelReasonEnum,
  CurrencyEnum,
  DecideTypeEnum,
  PriceTypeEnum,
  PhoneOSEnum,
  TransportationEnum,
  UserRoleEnum,
  HeardFromEnum,
  CancelReasonEnum,
  SearchEnum,
  StoreMediumEnum,
  NotificationStatusEnum,
  TagTypeEnum,
  ActivityReasonEnum,
  Timezone,
  DaysOfWeekEnum,
  AuthActionTypeEnum,
  BoxLeadTypeEnum,
} from './general';
export { AnalyticsTopicEnum, AnalyticsEventNames, AnalyticsGroupEnum } from './analytics';
export {
  DedicationLevelEnum,
  AverageSittingDayEnum,
  AttendStatusEnum,
  ApplicantStatus,
  ApplicantStatusForMpPartner,
  ApplicantType,
  SessionTypeEnum,
  SessionStatusEnum,
  OnlineMediumEnum,
  OrientationsEnum,
  ApplicantTypeEnum,
  DocumentTypeEnum,
  MpPartnerCriteriaEnum,
} from './applicants';
export {
  NoteTopicEnum,
  LogNoteTopicEnum,
  NoteMediumEnum,
  LogNoteMediumEnum,
  DepartmentsEnum,
  NoteTypeEnum,
  NoteStatusEnum,
  AllSubTopicsEnum,
  LogSubTopicEnum,
} from './notes';
export {
  WeightClassEnum,
  DogCommunicationEnum,
  DogRelationWithOthersEnum,
  CollarTypeEnum,
  StrapTypeEnum,
  FoodTypeEnum,
  ProhibitedItems,
  SleepingArea,
  PartOfHouse,
  OwnerStatusEnum,
  RegulationMediumEnum,
  RenewalStatusEnum,
  NutritionLeadTypeEnum,
  OwnerTagsEnum,
  SliderTypeEnum,
  NavigationLinkTypeEnum,
} from './owners';
export {
  PaymentStatusEnum,
  PaymentTypeEnum,
  MarjCalculationTypeEnum,
  CareTypeEnum,
  PaymentTagEnum,
  NotMadeEnum,
} from './payments';
export {
  PromocodeStatusEnum,
  PromocodeType,
  PromocodeStatus,
  PromocodeTarget,
  PromocodeSubTargetEnum,
  PromocodeMediumEnum,
} from './promocodes';
export { PetTypeEnum, MedicineTypeEnum } from './petTypes';
export {
  RadioEnum,
  StayAloneEnum,
  AloneTimeEnum,
  NutritionHabitEnum,
  NutritionHabitTrEnum,
  MedicineTypeTrEnum,
  CatGenderEnum,
} from './catForms';
export {
  RadioDogEnum,
  DogGenderEnum,
  CollarTypeTrEnum,
  StrapTypeTrEnum,
  DogRelationTrEnum,
  DogFoodTypeTrEnum,
  DogProhibitedItemsTrEnum,
  DogSleepingAreaTrEnum,
  DogSleepingPartOfHouseTrEnum,
} from './dogForms';
export {
  ReduceReasonEnum,
  TransactionStatusEnum,
  DebtTransactionTypeEnum,
  DebtReasonEnum,
} from './debts';
export { CampaignStatusEnum } from './campaigns';

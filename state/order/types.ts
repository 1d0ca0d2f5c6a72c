import type {
  ChatMessageTypeEnum,
  ChatStatusEnum,
  DemandTypeEnum,
  MpPartnerTypeEnum,
  OrderMSStatusEnum,
  OrderPinTypeEnum,
  PetTypeEnum,
  ServiceTypeEnum,
  SitterTypeEnum,
  UserTypeEnum,
  WalkerOrderFeedbackEnum,
} from '@/vocabulary';

// The order records with the backend's own field names. Times are epoch milliseconds unless a
// field says otherwise; fields the backend sends beyond these are carried along unread.

export interface OrderPet {
  petId: string;
  petType: PetTypeEnum;
  [field: string]: unknown;
}

/** One order of a pet groomer as the active, future and past lists give it. */
export interface GroomingOrder {
  orderId: string;
  status: OrderMSStatusEnum;
  serviceType: ServiceTypeEnum;
  timeDetails: { checkInTime?: number; [field: string]: unknown };
  demandTimeRange?: { start: number; end: number }[];
  isRated?: { isRatedByOwner?: boolean; isRatedByPartner?: boolean };
  ownerId: string;
  partnerId: string;
  pets: OrderPet[];
  /** Set in the store by a rating only; never sent. */
  isFeedbackMade?: boolean;
  [field: string]: unknown;
}

/** One media pin of an order as its detail lists it. */
export interface OrderPin {
  pin: string;
  pinType: OrderPinTypeEnum;
}

export interface OrderDetail {
  ownerId: string;
  pets: OrderPet[];
  services: { paymentId?: string; subServices?: unknown[]; [field: string]: unknown }[];
  pins: OrderPin[];
  details: {
    serviceType: ServiceTypeEnum;
    timeDetails: { checkInTime?: number };
    address?: unknown;
    note?: string;
    stakeholderDetails?: { ownerInfo?: unknown };
  };
  [field: string]: unknown;
}

/** The body of a new photo pin: the stored link, never the signed address. */
export interface OrderPinRequest {
  mediaUrl: string;
  pinType: 'Photo';
  userType: 'Walker';
}

/** 1 = good, 0 = bad; the dog's difficulty is 1 to 5 and left out when not chosen. */
export type OrderFeedbacks = Partial<Record<WalkerOrderFeedbackEnum, number>>;

export interface OrderFeedback {
  feedbacks: OrderFeedbacks;
  note?: string;
}

/** One marketplace order as the partner's order list and the pool give it. */
export interface MpOrder {
  orderId: string;
  serviceType: ServiceTypeEnum;
  status: OrderMSStatusEnum;
  address?: { province?: string; district?: string; [field: string]: unknown };
  demandCount?: number;
  timeDetails?: { checkInTime?: number; checkOutTime?: number };
  pets?: { petType: PetTypeEnum; [field: string]: unknown }[];
  isRated?: { isRatedByPartner?: boolean; [field: string]: unknown };
  chatId?: string;
  [field: string]: unknown;
}

export type MpOrderPet = {
  petId: string;
  petName: string;
  breed?: string;
  petType: PetTypeEnum;
  weightClass?: 'TypeA' | 'TypeB' | 'TypeC';
  photo?: string;
};

export interface MpOrderDetail {
  status: OrderMSStatusEnum;
  partnerId?: string;
  ownerId: string;
  pets: MpOrderPet[];
  details: {
    serviceType: ServiceTypeEnum;
    timeDetails: { checkInTime?: number; checkOutTime?: number; startTime?: number };
    address: {
      neighborhood?: string;
      district?: string;
      province?: string;
      geo?: { latitude: number; longitude: number };
    };
    note?: string;
  };
  chats?: { chatId: string }[];
  [field: string]: unknown;
}

export interface ChatMessage {
  userId: string;
  userType: UserTypeEnum;
  messageType: ChatMessageTypeEnum;
  messageText: string;
  /** Epoch seconds, the milliseconds as a fraction. */
  messageTime: number;
}

/** One owner-partner chat about a marketplace order; its messages oldest first. */
export interface MpChat {
  chatId: string;
  chatStatus: ChatStatusEnum;
  orderInfo: {
    orderId: string;
    serviceType?: ServiceTypeEnum;
    checkInTime?: number;
    checkOutTime?: number;
    isConfirmed?: boolean;
  };
  partnerInfo: { partnerId: string; district?: string };
  ownerInfo: { ownerId: string; firstName?: string };
  pets: Omit<MpOrderPet, 'weightClass'>[];
  messages: ChatMessage[];
  [field: string]: unknown;
}

/** A partner's demand for a pool order. */
export interface MpDemand {
  serviceType: ServiceTypeEnum;
  ownerId: string;
  petId: string;
  partnerNote?: string;
  partnerDemandType: MpPartnerTypeEnum;
}

export interface WalkDemandRequest {
  serviceType: ServiceTypeEnum;
  ownerId: string;
  dogId: string;
  walkerNote?: string;
  demandType: DemandTypeEnum;
  /** With "Partial" only: the chosen walks. */
  specificWalks?: string[];
}

export interface SittingDemandRequest {
  serviceType: string;
  ownerId: string;
  /** The pet's id, a cat's too. */
  dogId: string;
  walkerNote?: string;
  sitterType: SitterTypeEnum;
}

/** One demand; a provider finds its own by `walkerId` and withdraws it by `matchingId`. */
export interface DemandRecord {
  matchingId: string;
  walkerId: string;
  [field: string]: unknown;
}

import type {
  ChatMessage,
  DemandRecord,
  MpChat,
  MpOrder,
  MpOrderPet,
  OrderFeedback,
} from '@/state/order/types';

import { onReset } from '../db';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from './walker';

/** The partner the demo marketplace orders and chats belong to: the stand-in's demo sign-in. */
export const MP_PARTNER_WALKER_ID = DEMO_WALKER_ID;

/** Matched to the partner; its chat is open, waiting for a confirm or a reject. */
export const MATCHED_MP_ORDER_ID = 'mp-order-demo-1';
export const ACTIVE_CHAT_ID = 'chat-demo-1';
/** Confirmed through its chat, to be started. */
export const CONFIRMED_MP_ORDER_ID = 'mp-order-demo-2';
export const CONFIRMED_CHAT_ID = 'chat-demo-2';
/** Over; the partner has not rated it yet. */
export const FINISHED_MP_ORDER_ID = 'mp-order-demo-3';
/** The partner demo account's own: one under way, one confirmed, one waiting in its chat. */
export const PARTNER_ACCOUNT_ORDERS = {
  started: 'mp-order-partner-1',
  confirmed: 'mp-order-partner-2',
  matched: 'mp-order-partner-3',
} as const;
/** Open in the Istanbul pool. */
export const POOL_MP_ORDER_ID = 'mp-order-pool-1';

/** A marketplace order as the stand-in keeps it. */
export interface SeedMpOrder {
  order: MpOrder;
  partnerId?: string;
  ownerId: string;
  pets: MpOrderPet[];
  note: string;
  rejectReason?: string;
  feedback?: OrderFeedback;
}

export const mpDb = {
  orders: [] as SeedMpOrder[],
  chats: [] as MpChat[],
  demands: [] as (DemandRecord & { orderId: string })[],
  counter: 0,
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const pet: MpOrderPet = {
  petId: 'dog-demo-1',
  petName: 'Karamel',
  breed: 'Golden Retriever',
  petType: 'Dog',
  weightClass: 'TypeB',
  photo: '',
};

function mpOrder(
  orderId: string,
  status: MpOrder['status'],
  serviceType: MpOrder['serviceType'],
  extra: Partial<SeedMpOrder> & {
    province?: string;
    district?: string;
    checkInTime: number;
    chatId?: string;
  },
): SeedMpOrder {
  const { province = 'İstanbul', district = 'Kadıköy', checkInTime, chatId, ...rest } = extra;
  const pets = [pet];
  return {
    order: {
      orderId,
      serviceType,
      status,
      address: { province, district },
      demandCount: 0,
      timeDetails: { checkInTime, checkOutTime: checkInTime + 2 * DAY },
      pets,
      isRated: { isRatedByPartner: false },
      ...(chatId ? { chatId } : {}),
    },
    ownerId: 'owner-demo-1',
    pets,
    note: 'Günde iki kez mama veriyoruz.',
    ...rest,
  };
}

const message = (
  from: 'Owner' | 'Walker',
  userId: string,
  messageText: string,
  at: number,
): ChatMessage => ({
  userId,
  userType: from,
  messageType: 'Text',
  messageText,
  messageTime: at / 1000,
});

function chat(
  chatId: string,
  chatStatus: MpChat['chatStatus'],
  order: SeedMpOrder,
  messages: ChatMessage[],
): MpChat {
  const { orderId, serviceType, timeDetails } = order.order;
  return {
    chatId,
    chatStatus,
    orderInfo: { orderId, serviceType, ...timeDetails, isConfirmed: chatStatus === 'Confirmed' },
    partnerInfo: { partnerId: order.partnerId ?? MP_PARTNER_WALKER_ID, district: 'Kadıköy' },
    ownerInfo: { ownerId: order.ownerId, firstName: 'Selin' },
    pets: [
      {
        petId: pet.petId,
        petName: pet.petName,
        breed: pet.breed,
        petType: pet.petType,
        photo: pet.photo,
      },
    ],
    messages,
  };
}

onReset(() => {
  const now = Math.floor(Date.now() / HOUR) * HOUR;
  const partnerId = MP_PARTNER_WALKER_ID;
  const matched = mpOrder(MATCHED_MP_ORDER_ID, 'Matched', 'Boarding', {
    partnerId,
    checkInTime: now + 3 * DAY,
    chatId: ACTIVE_CHAT_ID,
  });
  const confirmed = mpOrder(CONFIRMED_MP_ORDER_ID, 'Confirmed', 'Sitting', {
    partnerId,
    checkInTime: now + DAY,
    chatId: CONFIRMED_CHAT_ID,
    district: 'Moda',
  });
  const finished = mpOrder(FINISHED_MP_ORDER_ID, 'Finished', 'Boarding', {
    partnerId,
    checkInTime: now - 4 * DAY,
    district: 'Kadıköy',
  });
  const own = partnerAccountOrders(now);
  mpDb.orders = [
    matched,
    confirmed,
    finished,
    ...own.orders,
    mpOrder(POOL_MP_ORDER_ID, 'Unmatched', 'Boarding', {
      checkInTime: now + 5 * DAY,
      district: 'Üsküdar',
    }),
    mpOrder('mp-order-pool-2', 'Unmatched', 'Sitting', {
      checkInTime: now + 6 * DAY,
      province: 'Ankara',
      district: 'Çankaya',
    }),
    mpOrder('mp-order-pool-3', 'Unmatched', 'CatSitting', {
      checkInTime: now + 4 * DAY,
      district: 'Beşiktaş',
    }),
  ];
  mpDb.chats = [
    chat(ACTIVE_CHAT_ID, 'Active', matched, [
      message(
        'Owner',
        matched.ownerId,
        'Merhaba, Karamel için üç gece konaklama arıyoruz.',
        now - 2 * HOUR,
      ),
      message('Walker', partnerId, 'Merhaba! Bahçemiz geniş, memnuniyetle bakarız.', now - HOUR),
    ]),
    chat(CONFIRMED_CHAT_ID, 'Confirmed', confirmed, [
      message('Owner', confirmed.ownerId, 'Anahtarı kapıcıya bırakacağım.', now - DAY),
    ]),
  ];
  mpDb.chats.push(...own.chats);
  mpDb.demands = [];
  mpDb.counter = 0;
});

/** Home of the partner demo account: a boarding under way, a sitting tomorrow, a chat waiting. */
function partnerAccountOrders(now: number) {
  const partnerId = PARTNER_WALKER_ID;
  const ids = PARTNER_ACCOUNT_ORDERS;
  const started = mpOrder(ids.started, 'Started', 'Boarding', {
    partnerId,
    checkInTime: now - DAY,
    chatId: 'chat-partner-1',
    district: 'Beşiktaş',
  });
  const confirmed = mpOrder(ids.confirmed, 'Confirmed', 'CatSitting', {
    partnerId,
    checkInTime: now + DAY,
    chatId: 'chat-partner-2',
    district: 'Şişli',
  });
  const matched = mpOrder(ids.matched, 'Matched', 'Boarding', {
    partnerId,
    checkInTime: now + 4 * DAY,
    chatId: 'chat-partner-3',
    district: 'Sarıyer',
  });
  const hello = (order: SeedMpOrder, text: string, at: number) =>
    message('Owner', order.ownerId, text, at);
  return {
    orders: [started, confirmed, matched],
    chats: [
      chat('chat-partner-1', 'Confirmed', started, [
        hello(started, 'Pamuk akşamları biraz huysuzlanır, sabırlı olun lütfen.', now - 2 * DAY),
      ]),
      chat('chat-partner-2', 'Confirmed', confirmed, [
        hello(confirmed, 'Kedimiz Tarçın, kapıyı açık bırakmayın lütfen.', now - DAY),
      ]),
      chat('chat-partner-3', 'Active', matched, [
        hello(matched, 'Merhaba, dört gece için uygun musunuz?', now - 3 * HOUR),
      ]),
    ],
  };
}

export const mpOrderById = (orderId: string) =>
  mpDb.orders.find((o) => o.order.orderId === orderId);
export const chatById = (chatId: string) => mpDb.chats.find((c) => c.chatId === chatId);

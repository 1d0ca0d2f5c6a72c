/*
 * Builds the marketplace's orders with the chats about them, and plays the owner's side of a
 * conversation. Seeding makes an order first and then derives its chat from that same record, so
 * ids, times and pets agree; the results land in the shared `mpDb`, which a reset refills.
 * Scheduling an answer only queues it, and it joins its chat when a later delivery call finds it
 * due. No timer runs here, so a chat shows a due answer only after such a call.
 */
import type {
  ChatMessage,
  DemandRecord,
  MpChat,
  MpOrder,
  MpOrderPet,
  OrderFeedback,
} from '@/state/order/types';

import { MP_PETS } from './owner';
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
/** The partner account's match waiting in its chat. */
export const PARTNER_MATCHED_ORDER_ID = 'mp-order-partner-1';
export const PARTNER_CHAT_ID = 'chat-partner-1';
/** Open in the Istanbul pool. */
export const POOL_MP_ORDER_ID = 'mp-order-pool-1';

/** A marketplace order as the stand-in keeps it. */
export interface SeedMpOrder {
  order: MpOrder;
  /**
   * The seeded orders with status Unmatched leave this out, since no partner has them yet.
   */
  partnerId?: string;
  ownerId: string;
  /**
   * `mpOrder` puts the same array here and in `order.pets`; replacing just one of them makes the
   * two disagree.
   */
  pets: MpOrderPet[];
  note: string;
  rejectReason?: string;
  feedback?: OrderFeedback;
}

export const mpDb = {
  orders: [] as SeedMpOrder[],
  chats: [] as MpChat[],
  demands: [] as (DemandRecord & { orderId: string })[],
  /** Owners' answers on their way: each joins its chat once its time has come. */
  replies: [] as { chatId: string; at: number; text: string }[],
  counter: 0,
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * These three pets are built while the module loads, so `./owner` must be ready by then and should
 * not import values back from here. The orders share the objects and a reset does not rebuild
 * them, so a change made to one in place would show in other orders and outlive the reset.
 */
const pet: MpOrderPet = { ...MP_PETS.karamel, weightClass: 'TypeB', photo: '' };
const catPet: MpOrderPet = { ...MP_PETS.pamuk, photo: '' };
const beagle: MpOrderPet = { ...MP_PETS.fistik, weightClass: 'TypeA', photo: '' };

/**
 * Splits `extra` in two: the named fields shape the inner order, and what remains is spread last
 * over the record, so a given `ownerId` or `note` replaces the default. A new option meant for the
 * inner order has to be destructured as well, or it ends up on the outer record.
 */
function mpOrder(
  orderId: string,
  status: MpOrder['status'],
  serviceType: MpOrder['serviceType'],
  extra: Partial<SeedMpOrder> & {
    province?: string;
    district?: string;
    checkInTime: number;
    /**
     * Left out means two days after check-in; null means the order has no check-out at all.
     */
    checkOutTime?: number | null;
    chatId?: string;
    rated?: boolean;
  },
): SeedMpOrder {
  const {
    province = 'İstanbul',
    district = 'Kadıköy',
    checkInTime,
    checkOutTime,
    chatId,
    rated = false,
    pets = [pet],
    ...rest
  } = extra;
  // Tests for undefined and not for any empty value, because null has its own meaning. A check-in
  // at `now + 3 * DAY` with no check-out given ends at `now + 5 * DAY`, while null passes through
  // and drops the field below.
  const out = checkOutTime === undefined ? checkInTime + 2 * DAY : checkOutTime;
  return {
    order: {
      orderId,
      serviceType,
      status,
      address: { province, district },
      demandCount: 0,
      timeDetails: out === null ? { checkInTime } : { checkInTime, checkOutTime: out },
      pets,
      isRated: { isRatedByPartner: rated },
      ...(chatId ? { chatId } : {}),
    },
    ownerId: 'owner-demo-1',
    pets,
    note: 'Günde iki kez mama veriyoruz.',
    ...rest,
  };
}

/**
 * Takes milliseconds like the rest of the seed but stores seconds, so 13_000 becomes 13. A time
 * that is not a whole second keeps its fraction.
 */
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

/**
 * Copies the order's times and derives `isConfirmed` once, so later changes to the order do not
 * reach the chat. The order's own `chatId` is not checked against the one given here; the caller
 * must pass the same id to both.
 */
function chat(
  chatId: string,
  chatStatus: MpChat['chatStatus'],
  order: SeedMpOrder,
  messages: ChatMessage[],
  who: { partnerId?: string; district?: string; firstName?: string } = {},
): MpChat {
  const { orderId, serviceType, timeDetails } = order.order;
  // The district here is the partner's and does not come from the order's address, so an order in
  // another district still shows Kadıköy unless the caller says otherwise.
  const { partnerId = MP_PARTNER_WALKER_ID, district = 'Kadıköy', firstName = 'Selin' } = who;
  return {
    chatId,
    chatStatus,
    orderInfo: { orderId, serviceType, ...timeDetails, isConfirmed: chatStatus === 'Confirmed' },
    partnerInfo: { partnerId, district },
    ownerInfo: { ownerId: order.ownerId, firstName },
    pets: order.pets.map(({ petId, petName, breed, petType, photo }) => ({
      petId,
      petName,
      breed,
      petType,
      photo,
    })),
    messages,
  };
}

/** What an owner writes back a few seconds after the partner's message, in turn. */
export const OWNER_REPLIES = [
  'Harika, teşekkür ederim! Akşam yedi gibi getirebilirim.',
  'Mama ve tasmasını yanımda getireceğim.',
  'Başka bir sorunuz olursa yazabilirsiniz.',
];
/** How long the owner takes to answer, in milliseconds. */
export const OWNER_REPLY_DELAY = 3000;

/** The partner account's own marketplace road: a chat to answer, orders in every status. */
function partnerAccountRoad(now: number) {
  const partnerId = PARTNER_WALKER_ID;
  // Base for the account's four chats; the later three spread it and replace only the owner's
  // first name, which is not looked up from `ownerId`.
  const who = { partnerId, district: 'Beşiktaş', firstName: 'Burak' };
  const matched = mpOrder(PARTNER_MATCHED_ORDER_ID, 'Matched', 'Boarding', {
    partnerId,
    ownerId: 'owner-demo-2',
    pets: [beagle],
    checkInTime: now + 2 * DAY + 3 * HOUR,
    checkOutTime: now + 8 * DAY,
    chatId: PARTNER_CHAT_ID,
    district: 'Beşiktaş',
  });
  const catMatched = mpOrder('mp-order-partner-2', 'Matched', 'CatBoarding', {
    partnerId,
    ownerId: 'owner-demo-3',
    pets: [catPet],
    checkInTime: now + 5 * DAY,
    checkOutTime: now + 7 * DAY,
    chatId: 'chat-partner-2',
    district: 'Şişli',
  });
  // Agreed in their chats: Home lists them under the services under way, each with its chat.
  const confirmedWalk = mpOrder('mp-order-partner-3', 'Confirmed', 'Planned', {
    partnerId,
    checkInTime: now + DAY + 2 * HOUR,
    checkOutTime: null,
    chatId: 'chat-partner-3',
    district: 'Beşiktaş',
  });
  const startedStay = mpOrder('mp-order-partner-4', 'Started', 'Boarding', {
    partnerId,
    checkInTime: now - DAY,
    checkOutTime: now + 5 * DAY,
    chatId: 'chat-partner-4',
    district: 'Sarıyer',
  });
  // The first four orders carry a `chatId` and have their chat below; the finished and cancelled
  // ones have none. The cancelled one gives no check-out, so it runs from day 12 to day 14.
  const orders = [
    matched,
    catMatched,
    confirmedWalk,
    startedStay,
    mpOrder('mp-order-partner-5', 'Finished', 'Boarding', {
      partnerId,
      checkInTime: now - 10 * DAY,
      checkOutTime: now - 4 * DAY,
      district: 'Beşiktaş',
    }),
    mpOrder('mp-order-partner-6', 'Finished', 'CatBoarding', {
      partnerId,
      pets: [catPet],
      checkInTime: now - 20 * DAY,
      checkOutTime: now - 17 * DAY,
      rated: true,
      district: 'Şişli',
    }),
    mpOrder('mp-order-partner-7', 'Cancelled', 'Boarding', {
      partnerId,
      checkInTime: now + 12 * DAY,
      district: 'Beşiktaş',
    }),
  ];
  const chats = [
    chat(
      PARTNER_CHAT_ID,
      'Active',
      matched,
      [
        message(
          'Owner',
          matched.ownerId,
          'Merhaba, Fıstık için bir haftalık konaklama arıyoruz.',
          now - 3 * HOUR,
        ),
        message(
          'Owner',
          matched.ownerId,
          'Bahçeniz var mı? Çok hareketli bir köpek.',
          now - 3 * HOUR + 60_000,
        ),
      ],
      who,
    ),
    chat(
      'chat-partner-2',
      'Active',
      catMatched,
      [
        message(
          'Owner',
          catMatched.ownerId,
          'Pamuk biraz çekingendir, sabırlı olmanız yeter.',
          now - DAY,
        ),
      ],
      { ...who, firstName: 'Zeynep' },
    ),
    chat(
      'chat-partner-3',
      'Confirmed',
      confirmedWalk,
      [message('Owner', confirmedWalk.ownerId, 'Yarın saat ikide kapıda olacağız.', now - DAY)],
      { ...who, firstName: 'Ayşe' },
    ),
    chat(
      'chat-partner-4',
      'Confirmed',
      startedStay,
      [
        message('Owner', startedStay.ownerId, 'Karamel nasıl, uyum sağladı mı?', now - 2 * HOUR),
        message('Walker', partnerId, 'Çok iyi, bahçede oynuyor.', now - HOUR),
      ],
      { ...who, firstName: 'Can' },
    ),
  ];
  return { orders, chats };
}

/** Open orders in the three big provinces, spread over today, tomorrow, the week and the month. */
function openPool(now: number, today: number): SeedMpOrder[] {
  // Only planned walks pass null and go without a check-out; the other services pass undefined and
  // get the two-day default.
  const open = (
    orderId: string,
    serviceType: MpOrder['serviceType'],
    province: string,
    district: string,
    checkInTime: number,
    pets: MpOrderPet[] = [pet],
  ) =>
    mpOrder(orderId, 'Unmatched', serviceType, {
      province,
      district,
      checkInTime,
      pets,
      ownerId: 'owner-demo-4',
      checkOutTime: serviceType === 'Planned' ? null : undefined,
    });
  // The nearest orders count from local midnight so that they stay on today and tomorrow: 20 hours
  // after midnight is still today, whereas 20 hours after an afternoon `now` would be tomorrow.
  // The later ones need no such precision and count from `now`.
  return [
    open('mp-order-pool-4', 'Boarding', 'İstanbul', 'Beşiktaş', today + 20 * HOUR, [beagle]),
    open('mp-order-pool-5', 'CatBoarding', 'İstanbul', 'Sarıyer', today + DAY + 10 * HOUR, [
      catPet,
    ]),
    open('mp-order-pool-6', 'Planned', 'İstanbul', 'Şişli', today + DAY + 18 * HOUR),
    open('mp-order-pool-7', 'Boarding', 'İstanbul', 'Kadıköy', now + 18 * DAY, [pet, beagle]),
    open('mp-order-pool-8', 'Boarding', 'Ankara', 'Çankaya', now + 3 * DAY),
    open('mp-order-pool-9', 'CatBoarding', 'Ankara', 'Keçiören', now + 9 * DAY, [catPet]),
    open('mp-order-pool-10', 'Boarding', 'İzmir', 'Karşıyaka', now + 2 * DAY),
    open('mp-order-pool-11', 'CatSitting', 'İzmir', 'Bornova', now + 6 * DAY, [catPet]),
  ];
}

export function seedPartners(): void {
  // Rounds down to the whole hour, 14:37 to 14:00, so a message stamped `now - HOUR` is really
  // between one and two hours old and never in the future.
  const now = Math.floor(Date.now() / HOUR) * HOUR;
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const today = midnight.getTime();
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
  const road = partnerAccountRoad(now);
  // Lookups by id return the first match, so an id added here must not repeat one from the pool or
  // the partner account's orders.
  mpDb.orders = [
    matched,
    confirmed,
    finished,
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
      pets: [catPet],
    }),
    ...openPool(now, today),
    ...road.orders,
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
    ...road.chats,
  ];
  mpDb.demands = [];
  // An answer still queued from before the reset would otherwise be delivered into the fresh chat
  // that has the same id.
  mpDb.replies = [];
  mpDb.counter = 0;
}

/** Puts the owners' answers that are due by now at the end of their chats. */
export function deliverReplies(now = Date.now()): void {
  const due = mpDb.replies.filter((r) => r.at <= now);
  // Taken off the queue before delivery, so a second call cannot add the same answer twice. The
  // two filters split at `now` exactly: an answer due at 13_000 waits at 12_999 and goes out at
  // 13_000.
  mpDb.replies = mpDb.replies.filter((r) => r.at > now);
  for (const reply of due) {
    const found = chatById(reply.chatId);
    // An answer whose chat no longer exists is dropped, as it has already left the queue.
    if (!found) continue;
    // Stamped with the time it was due, not the time of this call, so a late delivery still shows
    // the owner's delay.
    found.messages.push(message('Owner', found.ownerInfo.ownerId, reply.text, reply.at));
  }
}

/** The owner answers the partner's message a few seconds later. */
export function scheduleReply(chatId: string, now = Date.now()): void {
  mpDb.counter += 1;
  // The counter is shared by all chats, so the texts rotate across them and not within each.
  // Counts 1, 2 and 3 pick indexes 0, 1 and 2, and count 4 starts again at 0.
  const text = OWNER_REPLIES[(mpDb.counter - 1) % OWNER_REPLIES.length];
  mpDb.replies.push({ chatId, at: now + OWNER_REPLY_DELAY, text });
}

/**
 * Gives the stored record itself, or undefined for an unknown id; changing the result changes the
 * database.
 */
export const mpOrderById = (orderId: string) =>
  mpDb.orders.find((o) => o.order.orderId === orderId);
export const chatById = (chatId: string) => mpDb.chats.find((c) => c.chatId === chatId);

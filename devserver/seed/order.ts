import type { GroomingOrder, OrderDetail, OrderFeedback, OrderPin } from '@/state/order/types';

import { SEEDED_CAT_ID } from './owner';
import { DEMO_WALKER_ID, GROOMER_WALKER_ID } from './walker';

/** The groomer the demo grooming orders belong to: the stand-in's demo sign-in. */
export const GROOMER_ID = DEMO_WALKER_ID;

/** Waiting for the groomer to pick a time. */
export const WAITING_GROOMING_ID = 'grooming-demo-1';
/** Confirmed for tomorrow, to be started with a photo. */
export const CONFIRMED_GROOMING_ID = 'grooming-demo-2';
/** Under way, to be finished with a photo. */
export const STARTED_GROOMING_ID = 'grooming-demo-3';
/** Over, not yet rated by the groomer. */
export const FINISHED_GROOMING_ID = 'grooming-demo-4';
/** A cat's grooming, over and already rated. */
export const RATED_GROOMING_ID = 'grooming-demo-5';

/** A grooming order as the stand-in keeps it: the list record plus what its detail shows. */
export interface SeedGrooming {
  order: GroomingOrder;
  pins: OrderPin[];
  note: string;
  photos: { start?: string; finish?: string };
  rejectReason?: string;
  feedback?: OrderFeedback;
}

export const groomingDb = { orders: [] as SeedGrooming[] };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** What each demo order asks for, as the lists and the detail name the services. */
export const GROOMING_SERVICES: Record<string, string[]> = {
  [WAITING_GROOMING_ID]: ['Wash', 'NailCut'],
  [CONFIRMED_GROOMING_ID]: ['Wash', 'ScissorsTrim', 'EarCleaning'],
  [STARTED_GROOMING_ID]: ['SanitaryTrim'],
  [FINISHED_GROOMING_ID]: ['Wash', 'NailCut'],
  [RATED_GROOMING_ID]: ['MedicatedWash'],
  'grooming-kuafor-1': ['Wash', 'ScissorsTrim'],
  'grooming-kuafor-2': ['MedicatedWash', 'NailCut'],
  'grooming-kuafor-3': ['Wash', 'EarCleaning'],
  'grooming-kuafor-4': ['SanitaryTrim', 'NailCut'],
  'grooming-kuafor-5': ['Wash'],
};

function grooming(
  orderId: string,
  status: GroomingOrder['status'],
  checkInTime: number,
  petId: string,
  pet: 'Dog' | 'Cat' = 'Dog',
  partnerId = GROOMER_ID,
): SeedGrooming {
  return {
    order: {
      orderId,
      status,
      serviceType: 'Grooming',
      timeDetails: { checkInTime },
      demandTimeRange: [{ start: checkInTime, end: checkInTime + 2 * HOUR + HOUR / 2 }],
      isRated: { isRatedByOwner: false, isRatedByPartner: status === 'Finished' && pet === 'Cat' },
      ownerId: 'owner-demo-1',
      partnerId,
      pets: [{ petId, petType: pet }],
      services: (GROOMING_SERVICES[orderId] ?? []).map((service) => ({ service })),
    },
    pins: [],
    note: 'Tırnakları da kesilsin lütfen.',
    photos: {},
  };
}

/** The groomer account's own orders: two waiting (one without a window), confirmed, under way, over. */
export const GROOMER_ORDER_IDS = {
  waiting: 'grooming-kuafor-1',
  waitingNoWindow: 'grooming-kuafor-2',
  confirmed: 'grooming-kuafor-3',
  started: 'grooming-kuafor-4',
  finished: 'grooming-kuafor-5',
} as const;

function groomerAccountOrders(now: number): SeedGrooming[] {
  const mine = (id: string, status: GroomingOrder['status'], at: number, pet: 'Dog' | 'Cat') =>
    grooming(id, status, at, pet === 'Cat' ? SEEDED_CAT_ID : 'dog-demo-2', pet, GROOMER_WALKER_ID);
  // A salon's hours: the days ahead start at 10:00, 11:00 and 14:00 local time.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const dayAt = (days: number, hour: number) => midnight.getTime() + days * DAY + hour * HOUR;
  const noWindow = mine(GROOMER_ORDER_IDS.waitingNoWindow, 'Matched', dayAt(4, 14), 'Cat');
  delete noWindow.order.demandTimeRange;
  return [
    mine(GROOMER_ORDER_IDS.waiting, 'Matched', dayAt(3, 10), 'Dog'),
    noWindow,
    mine(GROOMER_ORDER_IDS.confirmed, 'Confirmed', dayAt(2, 11), 'Dog'),
    mine(GROOMER_ORDER_IDS.started, 'Started', now - HOUR, 'Cat'),
    mine(GROOMER_ORDER_IDS.finished, 'Finished', now - 5 * DAY, 'Dog'),
  ];
}

export function seedOrders(): void {
  // Whole hours, so a picked time compares cleanly with the asked-for window.
  const now = Math.floor(Date.now() / HOUR) * HOUR;
  // The waiting order asks for 10:00 to 12:30 two days ahead, whatever the hour the seed is made
  // at: the day's first bookable time (06:30) then always lies outside its window.
  const waitingAt = new Date(now + 2 * DAY);
  waitingAt.setHours(10, 0, 0, 0);
  groomingDb.orders = [
    grooming(WAITING_GROOMING_ID, 'Matched', waitingAt.getTime(), 'dog-demo-1'),
    grooming(CONFIRMED_GROOMING_ID, 'Confirmed', now + DAY, 'dog-demo-2'),
    grooming(STARTED_GROOMING_ID, 'Started', now - HOUR, 'dog-demo-1'),
    grooming(FINISHED_GROOMING_ID, 'Finished', now - 3 * DAY, 'dog-demo-2'),
    grooming(RATED_GROOMING_ID, 'Finished', now - 12 * DAY, SEEDED_CAT_ID, 'Cat'),
    ...groomerAccountOrders(now),
  ];
}

export const groomingPaymentId = (orderId: string) => `payment-${orderId}`;

export const groomingById = (orderId: string) =>
  groomingDb.orders.find((g) => g.order.orderId === orderId);

/** The answer of the order detail. */
export function groomingDetail({ order, pins, note }: SeedGrooming): OrderDetail {
  return {
    ownerId: order.ownerId,
    pets: order.pets,
    services: [
      {
        paymentId: groomingPaymentId(order.orderId),
        subServices: GROOMING_SERVICES[order.orderId] ?? [],
      },
    ],
    pins,
    details: {
      serviceType: order.serviceType,
      timeDetails: { checkInTime: order.timeDetails.checkInTime },
      address: {
        province: 'İstanbul',
        district: 'Kadıköy',
        neighborhood: 'Caferağa',
        street: 'Moda Caddesi',
        number: '42',
        apartment: '5',
        geo: { latitude: 40.9869, longitude: 29.0256 },
      },
      note,
      stakeholderDetails: { ownerInfo: { ownerId: order.ownerId, firstName: 'Selin' } },
    },
  };
}

import type { GroomingOrder, OrderDetail, OrderFeedback, OrderPin } from '@/state/order/types';

import { onReset } from '../db';
import { DEMO_WALKER_ID } from './walker';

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

function grooming(
  orderId: string,
  status: GroomingOrder['status'],
  checkInTime: number,
  petId: string,
): SeedGrooming {
  return {
    order: {
      orderId,
      status,
      serviceType: 'Grooming',
      timeDetails: { checkInTime },
      demandTimeRange: [{ start: checkInTime, end: checkInTime + 2 * HOUR }],
      isRated: { isRatedByOwner: false, isRatedByPartner: false },
      ownerId: 'owner-demo-1',
      partnerId: GROOMER_ID,
      pets: [{ petId, petType: 'Dog' }],
    },
    pins: [],
    note: 'Tırnakları da kesilsin lütfen.',
    photos: {},
  };
}

onReset(() => {
  // Whole hours, so a picked time compares cleanly with the asked-for window.
  const now = Math.floor(Date.now() / HOUR) * HOUR;
  groomingDb.orders = [
    grooming(WAITING_GROOMING_ID, 'Matched', now + 2 * DAY, 'dog-demo-1'),
    grooming(CONFIRMED_GROOMING_ID, 'Confirmed', now + DAY, 'dog-demo-2'),
    grooming(STARTED_GROOMING_ID, 'Started', now - HOUR, 'dog-demo-1'),
    grooming(FINISHED_GROOMING_ID, 'Finished', now - 3 * DAY, 'dog-demo-2'),
  ];
});

export const groomingById = (orderId: string) =>
  groomingDb.orders.find((g) => g.order.orderId === orderId);

/** The answer of the order detail. */
export function groomingDetail({ order, pins, note }: SeedGrooming): OrderDetail {
  return {
    ownerId: order.ownerId,
    pets: order.pets,
    services: [{ paymentId: `payment-${order.orderId}`, subServices: ['Bath', 'NailTrim'] }],
    pins,
    details: {
      serviceType: order.serviceType,
      timeDetails: { checkInTime: order.timeDetails.checkInTime },
      address: { province: 'İstanbul', district: 'Kadıköy', neighborhood: 'Caferağa' },
      note,
      stakeholderDetails: { ownerInfo: { ownerId: order.ownerId, firstName: 'Selin' } },
    },
  };
}

import type { RequestHandler } from 'msw';

import { resetDatabase } from '../seed';

import { availabilityHandlers } from './availability';
import { devPushHandlers } from './devPush';
import { emergencyHandlers } from './emergency';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { outsideHandlers } from './outside';
import { ownerHandlers } from './owner';
import { partnerHandlers } from './partner';
import { paymentHandlers } from './payment';
import { sittingHandlers } from './sitting';
import { sittingPoolHandlers } from './sittingPool';
import { storageHandlers } from './storage';
import { walkerHandlers } from './walker';
import { walkingHandlers } from './walking';
import { walkingPoolHandlers } from './walkingPool';

// The handlers answer from the seeded records from the first request on.
resetDatabase();

/** Every handler of the stand-in backend; each domain adds its module here. */
export const handlers: RequestHandler[] = [
  // Payout and availability handlers go before the walker handlers, which serve the walkers they hold.
  ...paymentHandlers,
  ...availabilityHandlers,
  ...walkerHandlers,
  ...sittingHandlers,
  ...sittingPoolHandlers,
  // The pool answers its own orders' walks before the walking handlers answer the rest.
  ...walkingPoolHandlers,
  ...walkingHandlers,
  ...ownerHandlers,
  ...emergencyHandlers,
  ...orderHandlers,
  ...partnerHandlers,
  ...storageHandlers,
  ...notificationHandlers,
  ...devPushHandlers,
  ...outsideHandlers,
];

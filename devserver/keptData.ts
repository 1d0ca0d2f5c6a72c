import { keep } from './db';
import { operationsInbox } from './handlers/emergency';
import { availabilitySeed } from './seed/availability';
import { notificationSeed } from './seed/notification';
import { groomingDb } from './seed/order';
import { ownerSeed } from './seed/owner';
import { mpDb } from './seed/partner';
import { paymentSeed } from './seed/payment';
import { sittingDb } from './seed/sitting';
import { walkerSeed } from './seed/walker';
import { walkingDb } from './seed/walking';

/**
 * The records the browser build keeps across page loads. A domain whose seed module holds data
 * the screens change names its record here. Uploaded photo bytes are left out: they are large
 * and a lost demo photo harms nothing.
 */
export function keepStandInData(): void {
  keep('availability', availabilitySeed);
  keep('notification', notificationSeed);
  keep('order', groomingDb);
  keep('owner', ownerSeed);
  keep('partner', mpDb);
  keep('payment', paymentSeed);
  keep('sitting', sittingDb);
  keep('walker', walkerSeed);
  keep('walking', walkingDb);
  keep('operationsInbox', operationsInbox);
}

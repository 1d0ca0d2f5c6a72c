// Every seed of the stand-in backend, run in this order at its start and on every reset: a seed
// that adds to another's records (the pools add open jobs, the service details their records)
// runs after the seed it adds to.
import { resetOperationsInbox } from '../handlers/emergency';
import { resetStorage } from '../handlers/storage';
import { seedAvailability } from './availability';
import { seedNotifications } from './notification';
import { seedOrders } from './order';
import { seedOutside } from './outside';
import { seedOwners } from './owner';
import { seedPartners } from './partner';
import { seedPayments } from './payment';
import { seedProviders } from './providers';
import { seedServiceDetails } from './serviceDetails';
import { seedSittings } from './sitting';
import { seedSittingPool } from './sittingPool';
import { seedWalkers } from './walker';
import { seedWalks } from './walking';
import { seedWalkingPool } from './walkingPool';

/** Lays every record of the stand-in backend afresh. */
export function resetDatabase(): void {
  seedWalkers();
  seedProviders();
  seedOwners();
  seedOrders();
  seedPayments();
  seedWalks();
  seedSittings();
  seedPartners();
  seedAvailability();
  seedNotifications();
  seedOutside();
  seedWalkingPool();
  seedSittingPool();
  seedServiceDetails();
  resetOperationsInbox();
  resetStorage();
}

/*
 * Checks which loads a Home module dispatches on mounting, depending on whether Home still has its
 * own loads to send. Each case renders one module, with or without the context that carries this
 * mark, and compares the recorded action types.
 */
import { ACTIVE_ORDER_GET, GET_FUTURE_ORDERS } from '@/state/order/actions';
import { ACTIVE_SITTING_GET } from '@/state/sitting/actions';

import { HomeMountLoadsContext } from './homeMountLoads';
import { PetGroomingModule } from './modules/PetGroomingModule';
import { SittingModule } from './modules/SittingModule';
import { homeStore, renderWith } from '@/testkit/homeStore';

const profile = { id: 'w-1', walkerJob: ['Sitting'], walkerIdentity: { partnerType: 'PetGroomer' } };

// The third column is the mark: true while Home's loads are pending, false once they have left,
// and undefined for no provider, where the context falls back to null. Null and false give the
// same result for the sittings.
it.each([
  ['mounted with Home, leaves the sittings to Home', SittingModule, true, []],
  ['mounted later, asks for the sittings itself', SittingModule, false, [ACTIVE_SITTING_GET.REQUEST]],
  ['mounted alone, asks for the sittings itself', SittingModule, undefined, [ACTIVE_SITTING_GET.REQUEST]],
  [
    'mounted with Home, asks for the waiting orders and leaves the active ones to Home',
    PetGroomingModule,
    true,
    [GET_FUTURE_ORDERS.REQUEST],
  ],
  [
    'mounted later, asks for both order lists itself',
    PetGroomingModule,
    false,
    [GET_FUTURE_ORDERS.REQUEST, ACTIVE_ORDER_GET.REQUEST],
  ],
])('a Home module %s', (_, Module, homePending, expected) => {
  const { store, types } = homeStore({ walker: { id: 'w-1', profile: profile as never } });
  const module = <Module componentId="home" isVisible />;
  renderWith(
    store,
    homePending === undefined ? (
      module
    ) : (
      <HomeMountLoadsContext value={{ current: homePending }}>{module}</HomeMountLoadsContext>
    ),
  );
  // Compares the whole list, so a duplicate load, an extra one or a changed order fails too.
  expect(types()).toEqual(expected);
});

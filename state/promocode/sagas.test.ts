/** @jest-environment node */
import { freshStore } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { setToken } from '@/app/http/token';
import type { AppStore } from '@/app/store/types';
import { SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import { getPromocodeByWalkerId } from './actions';
import { emptyPromocode } from './slice';

useStandInBackend();
let store: AppStore;

beforeEach(() => {
  store = freshStore();
  setToken(issueTokens(SEEDED_WALKER_ID).authToken);
});

const slice = () => store.getState().promocode;

it('starts empty and stores the provider’s own code', async () => {
  // Unlike the payment slice, this one does not report loading before its first request.
  expect(slice()).toMatchObject({ promocode: emptyPromocode, isLoading: false });
  // The type and status are the same fallbacks that the decoder uses for unreadable fields.
  expect(emptyPromocode).toMatchObject({
    promocodeType: 'VeldoCode',
    promocodeStatus: 'Passivated',
    key: '',
  });

  store.dispatch(getPromocodeByWalkerId.request(SEEDED_WALKER_ID));
  // Waits for the key itself, since isLoading is false before the request as well and would not
  // prove that an answer came.
  await until(() => expect(slice().promocode.key).toBe('DENIZ25'));
  expect(slice()).toMatchObject({ isLoading: false, error: false, userType: '' });
});

it('a failed read keeps the code it had', async () => {
  store.dispatch(getPromocodeByWalkerId.request(SEEDED_WALKER_ID));
  await until(() => expect(slice().promocode.key).toBe('DENIZ25'));
  // The token belongs to the seeded walker, so this read is refused.
  store.dispatch(getPromocodeByWalkerId.request('walker-2'));
  await until(() => expect(slice().error).toBe(true));
  // The earlier success makes this check meaningful: a failure that reset the slice would leave an
  // empty key.
  expect(slice().promocode.key).toBe('DENIZ25');
});

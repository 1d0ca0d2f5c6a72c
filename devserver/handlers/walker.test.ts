/** @jest-environment node */
import { apiClient } from '@/app/http/apiClient';
import { freshStore } from '@/testkit/session';
import { setToken } from '@/app/http/token';
import * as service from '@/state/walker/service';

import {
  DEMO_PASSWORD,
  DEMO_WALKER_ID,
  FULLTIME_EMAIL,
  PARTNER_EMAIL,
  PARTNER_WALKER_ID,
} from '../seed/walker';
import { useStandInBackend } from '../testing';

useStandInBackend();
beforeEach(() => freshStore());

/**
 * Sets the access token as well as signing in, because the protected calls that follow are refused
 * without a live one.
 */
async function signInAs(email: string) {
  const { data } = await service.emailLogin(email, DEMO_PASSWORD);
  setToken(data.token.authToken);
  return data;
}

describe('stand-in walker backend', () => {
  it('the partner account answers its summary with a marketplace-partner record', async () => {
    const { id } = await signInAs(PARTNER_EMAIL);
    const { data } = await service.getWalker(id);
    // The id must be the seeded one, since `owned` compares the walker in the path with the
    // session's.
    expect(id).toBe(PARTNER_WALKER_ID);
    expect(data.walkerSummaryResp?.email).toBe(PARTNER_EMAIL);
    expect(data.mpPartnerSummaryResp?.defaultMpCommissionRate).toBe(0.15);
  });

  it("refuses another walker's data without asking for a refresh", async () => {
    await signInAs(PARTNER_EMAIL);
    // The token is valid here; the refusal comes from the path naming a different walker than the
    // session.
    await expect(service.getWalker(DEMO_WALKER_ID)).rejects.toMatchObject({
      error: { exception: 'Unauthorized' },
    });
  });

  it('rotates the pair: the old refresh token stops working', async () => {
    const { id, token } = await signInAs(PARTNER_EMAIL);
    // The refresh call takes the refresh token as its bearer, in place of the access token.
    const headers = { Authorization: `Bearer ${token.refreshToken}` };
    const first = await apiClient.get(`/api/walker/${id}/refreshToken/`, { headers });
    expect(first.data.token.authToken).not.toBe(token.authToken);
    // The same header a second time: the first call used up the pair, so `rotate` returns nothing
    // and the handler answers 403.
    await expect(
      apiClient.get(`/api/walker/${id}/refreshToken/`, { headers, _refresh: true }),
    ).rejects.toMatchObject({
      code: -1,
    });
  });

  // The availability seed holds the demo and partner accounts; this walker has no seeded days.
  it('stores opened days with "Normal" and closes them by stamp', async () => {
    const { id } = await signInAs(FULLTIME_EMAIL);
    // One stamp serves to open, read back and close the day, so the three steps must agree on its
    // exact value.
    const day = 1_767_236_400_000;
    await service.setAvailability(id, { days: [day], quota: [{ count: 2, quotaType: 'General' }] });
    // The count of 2 sent as quota comes back as both the capacity and the remaining quota, as
    // nothing has been booked.
    expect((await service.getWalkerAvailableDays(id)).data).toEqual([
      expect.objectContaining({ day, dailyRemainingInfo: { capacity: 2, remainingQuota: 2 } }),
    ]);
    await service.deleteAvailability(id, [day]);
    // An empty list also shows that this account started without days of its own.
    expect((await service.getWalkerAvailableDays(id)).data).toEqual([]);
  });
});

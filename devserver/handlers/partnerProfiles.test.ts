/** @jest-environment node */
import { freshStore } from '@/testkit/session';
import { setToken } from '@/app/http/token';
import { formOfStored } from '@/screens/partner-settings/Payment/logic';
import { nightlyPricesFrom, withStoredJobs } from '@/screens/partner-settings/Services/logic';
import * as service from '@/state/walker/service';

import {
  DEMO_OTP,
  DEMO_PASSWORD,
  FULLTIME_PARTNER_EMAIL,
  GROOMER_EMAIL,
  PARTNER_EMAIL,
  PET_HOTEL_EMAIL,
} from '../seed/walker';
import { useStandInBackend } from '../testing';

// Set up once for the whole file, while the store is made fresh before each test and the token is
// dropped after it, so no test starts signed in as the previous partner.
useStandInBackend();
beforeEach(() => freshStore());
afterEach(() => setToken(undefined));

async function signInAs(email: string) {
  const { data } = await service.emailLogin(email, DEMO_PASSWORD);
  // The token must be set before the next service call, since the calls that follow need a
  // session. The returned id is the walker's.
  setToken(data.token.authToken);
  return data.id;
}

describe.each([
  [PET_HOTEL_EMAIL, 'PetHotel'],
  [GROOMER_EMAIL, 'PetGroomer'],
  [FULLTIME_PARTNER_EMAIL, 'Fulltime'],
  [PARTNER_EMAIL, 'Freelance'],
])('the partner %s (%s)', (email, partnerType) => {
  it('keeps a profile change and the address it sends', async () => {
    const id = await signInAs(email);
    const before = (await service.getWalker(id)).data;
    // Checks that the account really is of the type in the table before its profile is changed.
    expect(before.walkerSummaryResp?.walkerIdentity?.partnerType).toBe(partnerType);
    const profile = before.mpPartnerSummaryResp!.profile;
    const address = { name: 'Ev', province: 'İzmir', geo: { latitude: 38.43, longitude: 27.14 } };
    // Sends the whole profile with its old telephone number, so the change goes through without a
    // code.
    await service.changeMarketplaceInfo(id, {
      changes: ['Profile'],
      profileDTO: { ...profile, lastName: 'Yeni', address },
    });
    // Reads the walker again instead of trusting the answer to the change, which shows that the
    // new values were kept.
    const after = (await service.getWalker(id)).data.mpPartnerSummaryResp!.profile;
    expect(after).toMatchObject({ id: profile.id, lastName: 'Yeni', address });
  });
});

// The type here is the marketplace's own and can differ from the account's: the groomer and the
// full-time partner are both PoolPartner.
describe.each([
  [PET_HOTEL_EMAIL, 'PetHotel', ['Boarding', 'CatBoarding']],
  [GROOMER_EMAIL, 'PoolPartner', ['Walking']],
  [FULLTIME_PARTNER_EMAIL, 'PoolPartner', ['Walking']],
])('the marketplace record of %s', (email, mpType, jobs) => {
  it('shows the saved payout account on the payment form', async () => {
    const id = await signInAs(email);
    const { data } = await service.getWalker(id);
    const saved = data.walkerSummaryResp?.ibans?.[0]?.number;
    const summary = data.mpPartnerSummaryResp as { mpPartnerInfoResponse?: object };
    expect(saved).toMatch(/^TR\d{24}$/);
    // Runs the stored record through the payment screen's own logic, so a mismatch between the
    // seed's shape and what the form reads fails here.
    expect(formOfStored(summary.mpPartnerInfoResponse as never).texts.iban).toBe(saved);
  });

  it('offers its own jobs, each with a price, under its own type', async () => {
    const id = await signInAs(email);
    const summary = (await service.getWalker(id)).data.mpPartnerSummaryResp as {
      mpServiceDetailsResponse?: never;
      defaultMpCommissionRate?: number;
    };
    const details = summary.mpServiceDetailsResponse as unknown as { partnerType: string };
    expect(details.partnerType).toBe(mpType);
    const on = withStoredJobs({}, details as never);
    // `toEqual` compares the order too, so `jobs` must list the jobs in the order of the keys that
    // `withStoredJobs` returns.
    expect(Object.keys(on).filter((job) => on[job])).toEqual(jobs);
    const nightly = nightlyPricesFrom(details as never, summary.defaultMpCommissionRate);
    for (const job of jobs) {
      // Walking is not looked up among the nightly prices, so this covers the boarding jobs only.
      if (job !== 'Walking') expect(nightly[job as keyof typeof nightly]).toBeGreaterThan(0);
    }
  });
});

describe('the phone change', () => {
  // `telephone` comes after the spread, so the number under test wins over the one in `profile`.
  const change = (id: string, profile: object, telephone: string, otpReferenceId: string) =>
    service.changeMarketplaceInfo(id, {
      changes: ['Profile'],
      profileDTO: { id, ...profile, telephone },
      otpReferenceId,
      otp: DEMO_OTP,
    });

  it('takes the code only with the reference of that very number', async () => {
    const id = await signInAs(PET_HOTEL_EMAIL);
    const { data: reference } = await service.sendVerificationCode('PhoneNumber', '905321234567');
    // The right code and reference with another number must fail. The same reference still works
    // further down, so a failed try does not use it up.
    await expect(change(id, {}, '905329999999', String(reference))).rejects.toMatchObject({
      error: { exception: 'Doğrulama kodu hatalı.' },
    });
    await expect(change(id, {}, '905321234567', 'otp-ref-unknown')).rejects.toBeDefined();
    await change(id, {}, '905321234567', String(reference));
    const after = (await service.getWalker(id)).data.mpPartnerSummaryResp!.profile;
    expect(after.telephone).toBe('905321234567');
  });

  it('takes no new number without its code', async () => {
    const id = await signInAs(PET_HOTEL_EMAIL);
    const profile = (await service.getWalker(id)).data.mpPartnerSummaryResp!.profile;
    await expect(
      service.changeMarketplaceInfo(id, {
        changes: ['Profile'],
        profileDTO: { ...profile, telephone: '905329999999' },
      }),
    ).rejects.toBeDefined();
    // A refused change must also leave the stored number as it was.
    const after = (await service.getWalker(id)).data.mpPartnerSummaryResp!.profile;
    expect(after.telephone).toBe(profile.telephone);
  });

  // Compared with the accepted 905321234567, the first is too short, the second lacks the leading
  // 90, and the third has the right length but a 0 after the 90.
  it.each(['90532', '5321234567', '900321234567'])(
    'refuses to send a code to %p',
    async (phone) => {
      await expect(service.sendVerificationCode('PhoneNumber', phone)).rejects.toMatchObject({
        error: { exception: 'Geçerli bir telefon numarası giriniz.' },
      });
    },
  );
});

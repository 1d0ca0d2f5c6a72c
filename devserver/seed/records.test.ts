/** @jest-environment node */
import { freshStore } from '@/testkit/session';
import { setToken } from '@/app/http/token';
import * as order from '@/state/order/service';
import * as owner from '@/state/owner/service';
import * as payment from '@/state/payment/service';
import * as sitting from '@/state/sitting/service';
import * as walker from '@/state/walker/service';

import { useStandInBackend } from '../testing';
import { groomingDb } from './order';
import { mpDb } from './partner';
import { sittingDb } from './sitting';
import { DEMO_PASSWORD, DEMO_WALKER_ID, walkerSeed } from './walker';
import { walkingDb } from './walking';

// Every job a demo account sees, walked through the stand-in as its screens read it: the payment,
// the pet (card and full profile), the days and the owner. A job whose record is missing shows
// "Ödeme bulunamadı.", 0 TL, "-" for its pet or an empty day on the provider's screen.

useStandInBackend();
beforeEach(() => freshStore());

type Problem = string;

async function signInAs(walkerId: string): Promise<void> {
  const account = walkerSeed.accounts.find((a) => a.id === walkerId);
  if (!account) throw new Error(`no demo account ${walkerId}`);
  const { data } = await walker.emailLogin(account.email, DEMO_PASSWORD);
  setToken(data.token.authToken);
}

const reads = async (what: string, read: () => Promise<unknown>, problems: Problem[]) => {
  try {
    const answer = await read();
    if (answer === undefined || (Array.isArray(answer) && answer.length === 0))
      problems.push(`${what}: empty answer`);
    return answer;
  } catch (error) {
    const status = (error as { status?: number })?.status;
    problems.push(`${what}: ${status ?? (error as Error)?.message ?? 'failed'}`);
    return undefined;
  }
};

/** The pet's card and profile as the detail screens and "KÖPEK PROFİLİ"/"KEDİ PROFİLİ" read them. */
async function petRecords(
  where: string,
  ownerId: string,
  petId: string,
  petType: string | undefined,
  problems: Problem[],
  expectedName?: string,
): Promise<void> {
  if (petType === 'Cat') {
    const cat = (await reads(
      `${where} cat ${petId}`,
      async () => (await owner.getCatProfile(petId)).data,
      problems,
    )) as { profile?: { name?: string } };
    if (expectedName && cat?.profile?.name !== expectedName)
      problems.push(`${where} cat ${petId} is ${cat?.profile?.name}, not ${expectedName}`);
    return;
  }
  const dog = (await reads(
    `${where} dog ${ownerId}/${petId}`,
    async () => (await owner.getDog(ownerId, petId)).data,
    problems,
  )) as { profile?: { name?: string } };
  await reads(
    `${where} dog profile ${ownerId}/${petId}`,
    async () => (await owner.getDogFullProfile(ownerId, petId)).data,
    problems,
  );
  if (expectedName && dog?.profile?.name !== expectedName)
    problems.push(`${where} dog ${petId} is ${dog?.profile?.name}, not ${expectedName}`);
}

const ownerRecord = (where: string, ownerId: string, problems: Problem[]) =>
  reads(`${where} owner ${ownerId}`, async () => (await owner.getOwner(ownerId)).data, problems);

const walkerIds = () => walkerSeed.accounts.map((a) => a.id);

describe('every seeded job has the records its screens read', () => {
  it.each(walkerIds())('the walks of %s', async (walkerId) => {
    await signInAs(walkerId);
    const problems: Problem[] = [];
    for (const walk of walkingDb.walks.filter((w) => w.walkerId === walkerId)) {
      const where = `walk ${walk.walkId}`;
      if (walk.paymentId)
        await reads(
          `${where} payment`,
          async () => (await payment.getPaymentByPaymentId(walk.paymentId as string)).data,
          problems,
        );
      else if (!walk.walkId.startsWith('walk-sitting-')) problems.push(`${where}: no payment id`);
      await petRecords(where, walk.ownerId ?? '', walk.dogId ?? '', 'Dog', problems);
      await ownerRecord(where, walk.ownerId ?? '', problems);
    }
    expect(problems).toEqual([]);
  });

  it.each(walkerIds())('the sittings of %s, and the open ones it may take', async (walkerId) => {
    await signInAs(walkerId);
    const problems: Problem[] = [];
    const group = walkerId === DEMO_WALKER_ID ? 'A' : undefined;
    const jobs = sittingDb.sittings.filter(
      (s) =>
        s.summary.sitterId === walkerId ||
        (s.summary.orderStatus === 'Unmatched' && s.walkerGroup === group),
    );
    for (const { summary } of jobs) {
      const where = `sitting ${summary.sittingId}`;
      await reads(
        `${where} summary`,
        async () => (await sitting.getSittingSummary(summary.sittingId)).data,
        problems,
      );
      await reads(
        `${where} payment`,
        async () => (await payment.getPaymentByPaymentId(summary.paymentId ?? '')).data,
        problems,
      );
      await petRecords(where, summary.ownerId, summary.dogId, summary.petType, problems);
      if (summary.orderStatus === 'Unmatched') continue;
      const days = (await reads(
        `${where} days`,
        async () => (await sitting.getWalkAndCares(summary.sittingId)).data,
        problems,
      )) as unknown[];
      if (Array.isArray(days) && days.length !== summary.wncIds?.length)
        problems.push(`${where}: ${days.length} days of ${summary.wncIds?.length}`);
    }
    expect(problems).toEqual([]);
  });

  it.each(walkerIds())('the grooming orders of %s', async (walkerId) => {
    await signInAs(walkerId);
    const problems: Problem[] = [];
    for (const { order: seeded } of groomingDb.orders.filter(
      (g) => g.order.partnerId === walkerId,
    )) {
      const where = `order ${seeded.orderId}`;
      const detail = (await reads(
        `${where} detail`,
        async () => (await order.getOrderDetailsById(seeded.orderId)).data,
        problems,
      )) as
        | {
            ownerId: string;
            services?: { paymentId?: string }[];
            pets?: { petId: string; petType?: string }[];
          }
        | undefined;
      if (!detail) continue;
      const paymentId = detail.services?.[0]?.paymentId ?? '';
      await reads(
        `${where} payment`,
        async () => (await payment.getPaymentByPaymentIdService(paymentId)).data,
        problems,
      );
      for (const pet of detail.pets ?? [])
        await petRecords(where, detail.ownerId, pet.petId, pet.petType, problems);
      await ownerRecord(where, detail.ownerId, problems);
    }
    expect(problems).toEqual([]);
  });

  it.each(walkerIds())(
    'the marketplace orders and chats of %s name the pets the owners hold',
    async (walkerId) => {
      await signInAs(walkerId);
      const problems: Problem[] = [];
      const mine = mpDb.orders.filter((o) => o.partnerId === walkerId || !o.partnerId);
      for (const seeded of mine) {
        const where = `mp order ${seeded.order.orderId}`;
        const detail = (await reads(
          `${where} detail`,
          async () => (await order.getMpOrderDetail(seeded.order.orderId)).data,
          problems,
        )) as
          | { ownerId: string; pets?: { petId: string; petName?: string; petType?: string }[] }
          | undefined;
        const cats = seeded.order.serviceType.startsWith('Cat');
        for (const pet of detail?.pets ?? []) {
          if (cats !== (pet.petType === 'Cat'))
            problems.push(`${where}: a ${pet.petType} in a ${seeded.order.serviceType} order`);
          await petRecords(where, detail!.ownerId, pet.petId, pet.petType, problems, pet.petName);
        }
      }
      for (const chat of mpDb.chats.filter((c) => c.partnerInfo.partnerId === walkerId)) {
        const where = `chat ${chat.chatId}`;
        const read = (await reads(
          where,
          async () => (await order.getChat(chat.chatId)).data,
          problems,
        )) as typeof chat | undefined;
        for (const pet of read?.pets ?? [])
          await petRecords(
            where,
            chat.ownerInfo.ownerId,
            pet.petId,
            pet.petType,
            problems,
            pet.petName,
          );
      }
      expect(problems).toEqual([]);
    },
  );
});

it("the groomer's marketplace services list the grooming orders her Home shows", async () => {
  const groomer = walkerSeed.accounts.find((a) => a.email === 'kuafor@veldo.test');
  await signInAs(groomer?.id ?? '');
  const own = groomingDb.orders.filter((g) => g.order.partnerId === groomer?.id);
  const { data } = await order.getPartnerMpOrdersByStatus(groomer?.id ?? '', []);
  expect(data.map((o) => o.orderId).sort()).toEqual(own.map((g) => g.order.orderId).sort());
  expect(own.length).toBeGreaterThan(0);
  const { data: detail } = await order.getMpOrderDetail(own[0].order.orderId);
  expect(detail.details.serviceType).toBe('Grooming');
});

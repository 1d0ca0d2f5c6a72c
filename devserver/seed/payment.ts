import dayjs from 'dayjs';

import { GROOMING_SERVICES, groomingPaymentId } from './order';

/**
 * Money side of the stand-in backend, per walker: payments, the accounting record with its IBAN,
 * the shareable promo code and the per-payment summaries. `SEEDED_WALKER_ID` has a month of
 * payments; any other walker starts with nothing on file.
 */
import { DEMO_WALKER_ID } from './walker';

// The demo account's own month of payments, payout account and pet availability.
export const SEEDED_WALKER_ID = DEMO_WALKER_ID;

export type Json = Record<string, unknown>;

export interface WalkerMoney {
  payments: Json[];
  accounting: { iBan: Json | null; walkerMerchantKey?: string };
  promocode: Json | null;
}

export const SEEDED_IBAN = 'TR330006100519786457841326';

/** The seeded month: the walker's payments from the 1st of the current month, one every other day. */
function monthOfPayments(walkerId: string): Json[] {
  const first = dayjs().startOf('month').hour(10);
  const statuses = [
    'Approved',
    'Approved',
    'Free',
    'Approved',
    'Requested',
    'Approved',
    'Made',
    'Refunded',
  ];
  return Array.from({ length: 14 }, (_, i) => {
    const at = first.add(i * 2, 'day').valueOf();
    const paymentStatus = statuses[i % statuses.length];
    return {
      paymentId: `pay-${i + 1}`,
      walkingId: `walking-${Math.floor(i / 2) + 1}`,
      walkId: `walk-${i + 1}`,
      walkerId,
      income: 150 + (i % 4) * 25,
      paymentStatus,
      paymentMadeTime: at,
      paymentApprovedTime: paymentStatus === 'Approved' ? at + 3_600_000 : null,
    };
  });
}

/** What the seeded month adds up to: approved and free payments only. */
export const countedIncome = (payments: Json[]): number =>
  payments
    .filter((p) => p.paymentStatus === 'Approved' || p.paymentStatus === 'Free')
    .reduce((sum, p) => sum + Number(p.income), 0);

function seededWalker(): WalkerMoney {
  return {
    payments: monthOfPayments(SEEDED_WALKER_ID),
    accounting: {
      iBan: { number: SEEDED_IBAN, contactName: 'Deniz', contactSurname: 'Yılmaz', default: true },
      walkerMerchantKey: `merchant-${SEEDED_WALKER_ID}`,
    },
    promocode: {
      promocodeId: 'promo-1',
      key: 'DENIZ25',
      ownerId: '',
      walkerId: SEEDED_WALKER_ID,
      usages: [{ ownerId: 'owner-1', usedAt: dayjs().subtract(3, 'day').valueOf() }],
      revertUsages: [],
      promocodeType: 'VeldoWalkerCode',
      percentage: 25,
      promocodeStatus: 'Activated',
      validFrom: dayjs().startOf('year').valueOf(),
      validTo: dayjs().endOf('year').valueOf(),
      validServiceTypes: ['AdHoc', 'Planned'],
      sameUserUsageCount: 1,
      totalUsageCount: 100,
    },
  };
}

// Every provider gets a shareable code when the account opens; the rest starts empty.
const nothingOnFile = (walkerId: string): WalkerMoney => ({
  payments: [],
  accounting: { iBan: null, walkerMerchantKey: `merchant-${walkerId}` },
  promocode: {
    ...(seededWalker().promocode as Json),
    promocodeId: `promo-${walkerId}`,
    key: `${walkerId.replace(/^w-/, '').toUpperCase()}10`,
    walkerId,
    usages: [],
    percentage: 10,
  },
});

export const paymentSeed: {
  byWalker: Map<string, WalkerMoney>;
  /** The backend's summary per payment id (walks and sittings). */
  summaries: Map<string, Json>;
  /** Marketplace service payments per payment id. */
  servicePayments: Map<string, Json>;
} = { byWalker: new Map(), summaries: new Map(), servicePayments: new Map() };

/** What the demo groomer charges per service, in lira. */
const GROOMING_PRICES: Record<string, number> = {
  Wash: 450,
  MedicatedWash: 600,
  NailCut: 150,
  ScissorsTrim: 750,
  SanitaryTrim: 350,
  EarCleaning: 200,
};

export function seedPayments(): void {
  const seeded = seededWalker();
  paymentSeed.byWalker = new Map([[SEEDED_WALKER_ID, seeded]]);
  paymentSeed.summaries = new Map(
    seeded.payments.map((p) => [
      String(p.paymentId),
      { paymentId: p.paymentId, walkerIncome: p.income },
    ]),
  );
  paymentSeed.servicePayments = new Map([
    ...Object.entries(GROOMING_SERVICES).map(([orderId, services]) => {
      const lines = services.map((service) => ({
        service,
        amount: GROOMING_PRICES[service] ?? 300,
      }));
      const amount = lines.reduce((sum, line) => sum + line.amount, 0);
      return [
        groomingPaymentId(orderId),
        { paymentId: groomingPaymentId(orderId), amount, subServiceDetails: lines },
      ] as [string, Json];
    }),
    [
      'grooming-pay-1',
      {
        paymentId: 'grooming-pay-1',
        amount: 900,
        subServiceDetails: [
          { service: 'Bath', amount: 400 },
          { service: 'HairCut', amount: 500 },
        ],
      },
    ],
  ]);
}

/** The walker's money records, made empty on first use for a walker the seed does not know. */
export function moneyOf(walkerId: string): WalkerMoney {
  let found = paymentSeed.byWalker.get(walkerId);
  if (!found) {
    found = nothingOnFile(walkerId);
    paymentSeed.byWalker.set(walkerId, found);
  }
  return found;
}

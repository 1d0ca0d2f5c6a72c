import {
  amount,
  listAnswer,
  listOf,
  recordAnswer,
  recordEntry,
  text,
  withFields,
} from '@/state/shared/decode';

import type {
  IncomeSummary,
  PaymentSummary,
  PricingResult,
  ServicePayment,
  WalkerPayment,
} from './types';

// The payment service's reads. Amounts that are a number or a text stay as they came (the readers
// of amounts read numeric texts too); any other value counts as none.

/** An amount as it came, or absent when the field holds none: never a made-up 0. */
const optionalAmount = (raw: unknown): number | undefined =>
  typeof raw === 'number' || typeof raw === 'string' ? (raw as number) : undefined;

const payment = recordEntry((entry): WalkerPayment =>
  withFields<WalkerPayment>(entry, {
    walkingId: text(entry.walkingId),
    walkId: text(entry.walkId),
    income: amount(entry.income),
    paymentStatus: text(entry.paymentStatus),
  }),
);

export const decodePayments = listAnswer('payment.walker', payment);

export const decodePaymentSummary = recordAnswer('payment.summary', (entry): PaymentSummary =>
  withFields<PaymentSummary>(entry, { walkerIncome: optionalAmount(entry.walkerIncome) }),
);

const subService = recordEntry((entry): ServicePayment['subServiceDetails'][number] => ({
  ...entry,
  service: text(entry.service),
  amount: amount(entry.amount),
}));

export const decodeServicePayment = recordAnswer('payment.service', (entry): ServicePayment =>
  withFields<ServicePayment>(entry, {
    amount: amount(entry.amount),
    subServiceDetails: listOf(entry.subServiceDetails, subService, 'payment.service.subServices'),
  }),
);

export const decodeIncomeSummary = recordAnswer('payment.income', (entry): IncomeSummary =>
  withFields<IncomeSummary>(entry, {
    currentWeekIncome: amount(entry.currentWeekIncome),
    currentMonthIncome: amount(entry.currentMonthIncome),
  }),
);

/** The customer price: absent when the answer holds none, so that no price of 0 is shown. */
export const decodePricing = recordAnswer('payment.pricing', (entry): PricingResult =>
  withFields<PricingResult>(entry, { amountOfWalking: optionalAmount(entry.amountOfWalking) }),
);

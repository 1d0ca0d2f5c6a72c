import { amount, listAnswer, recordEntry, text, withFields } from '@/state/shared/decode';

import type { WalkerPayment } from './types';

// The provider's payments: each with its ids as texts. An income that is a number or a text stays
// as it came (the sums read numeric texts too); anything else counts as none.

const payment = recordEntry((entry): WalkerPayment =>
  withFields<WalkerPayment>(entry, {
    walkingId: text(entry.walkingId),
    walkId: text(entry.walkId),
    income: amount(entry.income),
    paymentStatus: text(entry.paymentStatus),
  }),
);

export const decodePayments = listAnswer('payment.walker', payment);

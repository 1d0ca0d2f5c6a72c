/*
 * Reads payment data over HTTP and turns each raw body into a typed record. A call builds its path
 * under the payment base, with ids encoded as single segments, sends a GET typed as unknown, and
 * passes the response through a decoder before the caller sees it. The price calculation also
 * builds its query string first.
 */
import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs } from '@/state/shared/decode';
import { queryValue, segment as seg } from '@/app/http/path';
import { quiet } from '@/state/shared/request';

import {
  decodeIncomeSummary,
  decodePayments,
  decodePaymentSummary,
  decodePricing,
  decodeServicePayment,
} from './decode';

// Every call resolves with the whole response (its `data` is the record) and lets the parsed
// error through to its caller.

const at = (relative: string): string => `${constants.PAYMENT_BASE}${relative}`;

export const getPayments = (walkerId: string) =>
  apiClient.get<unknown>(at(`${seg(walkerId)}/walker/`), quiet).then(decodedAs(decodePayments));

export const getPaymentByPaymentId = (paymentId: string) =>
  apiClient
    .get<unknown>(at(`${seg(paymentId)}/createdSummary/`), quiet)
    .then(decodedAs(decodePaymentSummary));

/**
 * Shares its route prefix with the summary read above; only the missing `createdSummary/` suffix
 * tells the two endpoints apart.
 */
export const getPaymentByPaymentIdService = (paymentId: string) =>
  apiClient.get<unknown>(at(`${seg(paymentId)}/`), quiet).then(decodedAs(decodeServicePayment));

export const getWalkerMWIncome = (walkerId: string) =>
  apiClient
    .get<unknown>(at(`walker/${seg(walkerId)}/walkerMWIncome/`))
    .then(decodedAs(decodeIncomeSummary));

/** The query of the price calculation: every given argument under its own name, the rest left out. */
export function pricingQuery(
  walkerIncome?: number | string,
  veldoCommission?: number | string,
  totalAmount?: number | string,
  promocodeId?: string,
): string {
  // The order here is the order in the query string.
  const pairs: [string, number | string | undefined][] = [
    ['walkerIncome', walkerIncome],
    ['veldoCommission', veldoCommission],
    ['totalAmount', totalAmount],
    ['promocodeId', promocodeId],
  ];
  // Tests for undefined and null rather than truthiness, so an income of 0 or an empty text is
  // still sent.
  return pairs
    .filter((pair): pair is [string, number | string] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${name}=${queryValue(value)}`)
    .join('&');
}

export function calculatePrice(
  walkerIncome?: number | string,
  veldoCommission?: number | string,
  totalAmount?: number | string,
  promocodeId?: string,
) {
  const query = pricingQuery(walkerIncome, veldoCommission, totalAmount, promocodeId);
  // The `?` is added only when there is a query, so a call without arguments asks for the bare
  // path.
  return apiClient
    .get<unknown>(at(`calculate/pricing${query ? `?${query}` : ''}`), quiet)
    .then(decodedAs(decodePricing));
}

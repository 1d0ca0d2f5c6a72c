import type { PaymentStatusEnum } from '@/vocabulary';

/** Records of the payment side, under the field names the backend writes. Money is TL, times epoch ms. */

/** One payment of the provider, as the payments list returns it. */
export interface WalkerPayment {
  walkingId: string;
  walkId: string;
  income: number;
  paymentStatus: PaymentStatusEnum | string;
  /** When the payment was approved; the month an "Approved" payment counts in. */
  paymentApprovedTime?: number | null;
  /** When the payment was made; the month a "Free" payment counts in. */
  paymentMadeTime?: number | null;
  [field: string]: unknown;
}

/** Turkish month names in lower case, January first. */
export type MonthName =
  | 'ocak'
  | 'şubat'
  | 'mart'
  | 'nisan'
  | 'mayıs'
  | 'haziran'
  | 'temmuz'
  | 'ağustos'
  | 'eylül'
  | 'ekim'
  | 'kasım'
  | 'aralık';

/** One row of the monthly sums; the rows carry no year. */
export interface MonthlyPaymentSum {
  month: MonthName;
  sum: number;
}

/** The backend's summary of one walk's or sitting's payment. */
export interface PaymentSummary {
  walkerIncome?: number;
  [field: string]: unknown;
}

/** The payment of one marketplace service, split by sub-service. */
export interface ServicePayment {
  amount: number;
  subServiceDetails: { service: string; amount: number }[];
  [field: string]: unknown;
}

export interface IncomeSummary {
  currentWeekIncome: number;
  currentMonthIncome: number;
}

/** The customer price for a given provider income. */
export interface PricingResult {
  amountOfWalking: number;
}

/** The payout account: `number` is "TR" and 24 digits, no blanks. */
export interface IbanAccount {
  number: string;
  contactName?: string;
  contactSurname?: string;
  /** True on every account the form sends in a change. */
  default?: boolean;
}

/** The body of a new payout account; here `iBan` is the number itself. */
export interface IbanAddRequest {
  iBan: string;
  contactName: string;
  contactSurname: string;
}

/** The accounting record; `iBan` is absent or null while no account is on file. */
export interface AccountingRecord {
  iBan?: IbanAccount | null;
  /** Opaque key of the provider's merchant account: carried along, never shown. */
  walkerMerchantKey?: string;
}

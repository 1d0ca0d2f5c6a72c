import { recordAnswer, withFields } from '@/state/shared/decode';

import type { CompanyPhoneAnswer } from './types';

/** A number the call buttons can dial: a text as it came, a whole number as its digits, else "". */
const phoneText = (raw: unknown): string =>
  typeof raw === 'string' ? raw : Number.isSafeInteger(raw) ? String(raw) : '';

/** The operations team's number; none readable is "" (the call button then says it is unavailable). */
export const decodeCompanyPhone = recordAnswer('email.companyPhone', (entry): CompanyPhoneAnswer =>
  withFields<CompanyPhoneAnswer>(entry, { companyPhone: phoneText(entry.companyPhone) }),
);

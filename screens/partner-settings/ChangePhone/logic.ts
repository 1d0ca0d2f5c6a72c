import type { MarketplaceInfoChangeRequest, PartnerProfile } from '@/state/walker/hooks';

export const CODE_SECONDS = 180;

/** The number as stored and sent: "90" once before the national digits. */
export const storedPhone = (phone: string) => `90${phone}`;

/** The verified phone change: the whole profile with the new telephone, the code and its reference. */
export const phoneChange = (
  source: PartnerProfile,
  phone: string,
  otpReferenceId: string,
  otp: string,
): MarketplaceInfoChangeRequest => ({
  changes: ['Profile'],
  profileDTO: { ...source, telephone: storedPhone(phone) },
  otpReferenceId,
  otp,
});

/** The reference a verification answer carries: the body itself, as text. */
export const referenceOf = (data: unknown): string =>
  typeof data === 'string' || typeof data === 'number' ? String(data) : '';

/** The server's message of a failed request, as the parsed error carries it. */
export function messageOf(failure: unknown): string {
  const error = (failure as { error?: { exception?: unknown } } | null)?.error;
  return typeof error?.exception === 'string' && error.exception ? error.exception : 'generalError';
}

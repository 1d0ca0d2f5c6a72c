/*
 * Holds the fixed choices and small pure rules of the contact form: the subjects on offer, when a
 * message may be sent, the request it becomes and the text shown on success. PAYMENT_ISSUE joins
 * two of these, being both a subject key and the one case that gets its own success text.
 */
import type { ContactUsRequest } from '@/state/emergency/hooks';
import type { PartnerProfile } from '@/state/walker/hooks';

export const PAYMENT_ISSUE = 'PaymentIssue';

/** The subjects of a contact message; each key is also the translation key of its text. */
export const walkerSubjects = [
  { key: 'WalkingService', value: 'Yürüyüş Hizmeti Hakkında' },
  { key: 'SittingService', value: 'Evde Bakım Hizmeti Hakkında' },
  { key: 'PromocodeShare', value: 'Promocode Paylaşımı Hakkında' },
  { key: PAYMENT_ISSUE, value: 'Ödeme Hakkında' },
  { key: 'ProfileInfo', value: 'Profil Bilgileri' },
  { key: 'PackageRequest', value: 'Paket Talebi Hakkında' },
  { key: 'Bug', value: 'Bug' },
  { key: 'Complaint', value: 'Şikayet' },
  { key: 'Suggestion', value: 'Öneri' },
  { key: 'Other', value: 'Diğer' },
] as const;

/**
 * A message of blanks counts as empty: "  " trims to "" and gives false even with a subject
 * chosen. The trimmed text serves this test alone.
 */
export const canSend = (subject: string | undefined, message: string): boolean =>
  Boolean(subject) && message.trim() !== '';

export const hasTelephone = (profile: PartnerProfile | undefined): boolean =>
  Boolean(profile?.telephone);

/** The message as sent: the text exactly as typed. */
export function contactBody(
  profile: PartnerProfile,
  subject: string,
  text: string,
): ContactUsRequest {
  return {
    walkerId: profile.id,
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    email: profile.email ?? '',
    telephone: profile.telephone ?? '',
    subCategory: subject,
    text,
  };
}

export const successMessageKey = (subject: string): string =>
  subject === PAYMENT_ISSUE ? 'contactUsSuccessfullWithPaymentIssue' : 'contactUsSuccessfull';

import dayjs from 'dayjs';

import { GenderEnum } from '@/vocabulary/enums/walkers';
import type { MarketplaceInfoChangeRequest, PartnerProfile } from '@/state/walker/hooks';

export type ProfileField = 'name' | 'surname' | 'email' | 'date' | 'phoneNumber' | 'gender';
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  /** DDMMYYYY, digits only. */
  birthDate: string;
  gender?: GenderEnum;
  /** The national number, without the country prefix. */
  phone: string;
}

export const GENDER_CHOICES = [
  { label: 'male', value: GenderEnum.Male },
  { label: 'female', value: GenderEnum.Female },
  { label: 'other', value: GenderEnum.Other },
] as const;

const isGender = (value: unknown): value is GenderEnum =>
  GENDER_CHOICES.some((choice) => choice.value === value);

/** The stored number without one leading country prefix "90". */
export const withoutPrefix = (telephone: string | undefined) =>
  telephone?.startsWith('90') ? telephone.slice(2) : (telephone ?? '');

/** A stored birthday as the local DDMMYYYY digits; empty when absent or not a date. */
export function birthDigits(birthday: string | undefined): string {
  if (!birthday) return '';
  const date = dayjs(birthday);
  return date.isValid() ? date.format('DDMMYYYY') : '';
}

/** DDMMYYYY at local midnight as the ISO-8601 UTC timestamp the backend stores. */
export function birthdayOf(digits: string): string {
  const [day, month, year] = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].map(Number);
  return new Date(year, month - 1, day).toISOString();
}

/** What the form shows of the profile source and the walker profile. */
export function formOf(source: PartnerProfile, walker: PartnerProfile): ProfileForm {
  return {
    firstName: source.firstName ?? '',
    lastName: source.lastName ?? '',
    email: walker.email ?? '',
    birthDate: birthDigits(source.birthday),
    gender: isGender(source.gender) ? source.gender : undefined,
    phone: withoutPrefix(source.telephone),
  };
}

const blank = (text: string | undefined) => !text || text.trim() === '';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function nameError(text: string, required: string, short: string): string | undefined {
  if (blank(text)) return required;
  if (text.trim().length < 2) return short;
  return undefined;
}

/** The first failing check of the birth-date digits; month before day, age in calendar years. */
export function validateDate(digits: string, now = new Date()): string | undefined {
  if (blank(digits)) return 'Doğum tarihi zorunludur';
  if (!/^\d{8}$/.test(digits)) return 'Doğum tarihi DDMMYYYY formatında olmalıdır';
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4));
  const thisYear = now.getFullYear();
  if (month < 1 || month > 12) return 'Geçerli bir ay giriniz (1-12)';
  // A day the month does not have (31 April, 30 February) is refused like any other wrong day:
  // the backend would otherwise store a date in the following month.
  const daysInMonth = new Date(year, month, 0).getDate();
  if (day < 1 || day > 31 || day > daysInMonth) return 'Geçerli bir gün giriniz (1-31)';
  if (year < 1900 || year > thisYear) return 'Geçerli bir yıl giriniz';
  if (thisYear - year < 18) return '18 yaşından küçük olamazsınız';
  if (thisYear - year > 100) return 'Geçerli bir doğum tarihi giriniz';
  return undefined;
}

function emailError(email: string): string | undefined {
  if (blank(email)) return 'E-posta alanı zorunludur';
  if (!EMAIL.test(email)) return 'Geçerli bir e-posta adresi giriniz';
  return undefined;
}

function phoneError(phone: string): string | undefined {
  if (blank(phone)) return 'Telefon numarası zorunludur';
  if (phone.replace(/\D/g, '').length < 10) return 'Geçerli bir telefon numarası giriniz';
  return undefined;
}

/** The e-mail saved and checked: the walker profile's, else the field's. */
export const emailOf = (walker: PartnerProfile, form: ProfileForm) => walker.email || form.email;

/** Every field checked on its own; an empty map lets the save go on. */
export function validateForm(form: ProfileForm, email: string, now = new Date()): ProfileErrors {
  const found: ProfileErrors = {
    name: nameError(form.firstName, 'İsim alanı zorunludur', 'İsim en az 2 karakter olmalıdır'),
    surname: nameError(
      form.lastName,
      'Soyisim alanı zorunludur',
      'Soyisim en az 2 karakter olmalıdır',
    ),
    email: emailError(email),
    date: validateDate(form.birthDate, now),
    phoneNumber: phoneError(form.phone),
    gender: form.gender ? undefined : 'Cinsiyet seçimi zorunludur',
  };
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message));
}

/**
 * The base profile's save. The telephone stays as stored: a new number reaches the profile only
 * through the verified phone change.
 */
export function profileChange(
  form: ProfileForm,
  source: PartnerProfile,
  walker: PartnerProfile,
  partner: PartnerProfile | undefined,
): MarketplaceInfoChangeRequest {
  return {
    changes: ['Profile'],
    profileDTO: {
      firstName: form.firstName,
      lastName: form.lastName,
      gender: form.gender,
      telephone: source.telephone,
      email: emailOf(walker, form),
      birthday: birthdayOf(form.birthDate),
      address: { ...(partner?.address ?? walker.address ?? {}) },
    } as MarketplaceInfoChangeRequest['profileDTO'],
  };
}

/** "change" acts only on a number other than the stored one. */
export const phoneChanged = (phone: string, source: PartnerProfile) =>
  `90${phone}` !== (source.telephone ?? '');

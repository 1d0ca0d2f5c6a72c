import type { SvgName } from '../resourceNames';

export interface PhoneCode {
  /** The country's English name. */
  name: string;
  /** "+" and the country calling code. */
  dial_code: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** The flag's vector picture. */
  flag: SvgName;
  preferred?: true;
}

/** The dial codes the phone fields know; only the first is shown anywhere. */
export const phoneCodeData: readonly PhoneCode[] = [
  { name: 'Turkey', dial_code: '+90', code: 'TR', flag: 'FlagTR' },
  // The picture set has no flag of its own for this country; nothing draws this entry's.
  {
    name: 'United Arab Emirates',
    dial_code: '+971',
    code: 'AE',
    flag: 'EmptySvg',
    preferred: true,
  },
];

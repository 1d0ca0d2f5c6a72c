/**
 * Writes a Turkish phone number in the national form "0XXX XXX XX XX", whether the setting holds
 * it with the country code, without the leading 0 or with other separators. A setting that is no
 * Turkish number stays as it is.
 */
export function nationalPhoneNumber(setting: string): string {
  const digits = setting.replace(/\D/g, '');
  const national =
    digits.length === 12 && digits.startsWith('90')
      ? `0${digits.slice(2)}`
      : digits.length === 10
        ? `0${digits}`
        : digits;
  if (national.length !== 11 || !national.startsWith('0')) return setting.trim();
  return `${national.slice(0, 4)} ${national.slice(4, 7)} ${national.slice(7, 9)} ${national.slice(9)}`;
}

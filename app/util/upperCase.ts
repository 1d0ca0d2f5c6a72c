// The one place where shown text is upper-cased.

/** Turkish capitals: "i" becomes "İ" and "ı" becomes "I" ("Hizmet" → "HİZMET"). */
export const upperTr = (text: string): string => text.toLocaleUpperCase('tr-TR');

/**
 * Capitals without the Turkish rules ("Nis" → "NIS"): only for the list date boxes, which print
 * the short month this way on every device.
 */
export const upperPlain = (text: string): string => text.toUpperCase();

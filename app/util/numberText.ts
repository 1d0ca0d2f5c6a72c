/** How a number field reads what is typed or pasted into it. */
export interface NumberTextRules {
  /** Whether one decimal separator ("," or ".") is taken; otherwise whole numbers only. */
  decimals?: boolean;
  /** Nothing below this is handed on (0 unless the field says otherwise). */
  minimum?: number;
}

/**
 * The number a field's text stands for, read from its decimal digits alone (and the first
 * separator where decimals are allowed): signs, exponents, hexadecimal or binary prefixes,
 * blanks and invisible marks count for nothing. No digits give the minimum.
 */
export function readNumberText(
  text: string | number | null | undefined,
  { decimals = false, minimum = 0 }: NumberTextRules = {},
): number {
  let value: number;
  if (typeof text === 'number') {
    value = text;
  } else {
    let kept = '';
    let separated = false;
    for (const char of String(text ?? '')) {
      if (char >= '0' && char <= '9') kept += char;
      else if (decimals && !separated && (char === ',' || char === '.')) {
        kept += '.';
        separated = true;
      }
    }
    value = kept === '' || kept === '.' ? minimum : Number(kept);
  }
  return Number.isFinite(value) ? Math.max(minimum, value) : minimum;
}

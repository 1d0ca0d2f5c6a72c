// Two decimals, taken from the exact value of the double: the nearest hundredth, and an exact
// half away from zero. `Math.round(x * 100) / 100` is wrong both ways: the multiplication itself
// rounds (0.015 is just below a half and must give 0.01, not 0.02), and Math.round sends -12.5 to
// -12. So the double is taken apart into its integer mantissa and binary exponent, and the
// rounding is done on integers.

const view = new DataView(new ArrayBuffer(8));
const TWO_TO_32 = BigInt(4294967296);
const HIDDEN_BIT = BigInt(2) ** BigInt(52);
const HUNDRED = BigInt(100);
const TWO_HUNDRED = BigInt(200);
const ONE = BigInt(1);

/** The nearest hundredth of `x` (halves away from zero); not-a-number and infinities pass as they are. */
export function roundHundredths(x: number): number {
  if (!Number.isFinite(x) || x === 0) return x === 0 ? 0 : x;
  view.setFloat64(0, Math.abs(x));
  const high = view.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = BigInt(high & 0xfffff) * TWO_TO_32 + BigInt(view.getUint32(4));
  let exponent = -1074;
  if (biased !== 0) {
    mantissa += HIDDEN_BIT;
    exponent = biased - 1075;
  }
  // |x| = mantissa × 2^exponent; the result is floor(100 |x| + 1/2) hundredths.
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = (mantissa * HUNDRED) << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    hundredths = (mantissa * TWO_HUNDRED + (ONE << shift)) >> (shift + ONE);
  }
  const result = Number(hundredths) / 100;
  return x < 0 ? -result : result;
}

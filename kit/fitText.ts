/**
 * The phones shrink a text that asks for it (`adjustsFontSizeToFit`) on their own: see
 * `fitText.web.ts` for the browser.
 */
export function useFitText(
  _enabled: boolean | undefined,
  _minimumFontScale: number | undefined,
): undefined {
  return undefined;
}

/** The phones break lines between words already. */
export const FITTING_WORDS = {};

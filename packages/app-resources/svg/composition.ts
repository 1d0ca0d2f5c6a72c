import { colors } from '../colors';

/** How a glyph sits in its picture: alone, on a filled disc, on a tinted disc, or inside a ring. */
export type Frame = 'none' | 'disc' | 'tint' | 'ring';

/** Icons are the glyph alone (in a frame or not); the other kinds are larger compositions of it. */
export type Kind = 'icon' | 'badge' | 'visual' | 'image' | 'background';

export interface Composition {
  /** The picture's colour: the glyph's, or the disc's when the glyph sits on a filled disc. */
  colour: string;
  frame: Frame;
  kind: Kind;
}

// Some names spell a word differently (Turqoise, Cirle, Circluar, Boardered); they mean the same.
const colourOfWord: Record<string, string> = {
  Primary: colors.veldoPrimary,
  White: colors.white,
  Secondary: colors.Orange.darkSecondary,
  Light: colors.Black.light,
  Turquoise: colors.veldoTurquoise,
  Turqoise: colors.veldoTurquoise,
  Red: colors.veldoRed,
  Purple: colors.zaziv.primary,
  Zaziv: colors.zaziv.primary,
  Dizodad: colors.dizodadPrimary,
};

const frameOfWord: Record<string, Frame> = {
  Circler: 'disc',
  Circular: 'tint',
  Circle: 'tint',
  Cirle: 'tint',
  Circluar: 'tint',
  Bordered: 'ring',
  Boardered: 'ring',
};

// Day and night variants of one picture differ by their frame, so the feed reads on either background.
const frameOfVariant: Record<string, Frame> = { Night: 'disc', Daylight: 'tint' };

/** Pictures of a choice not taken (an unselected vote, a disabled box) are drawn grey. */
const mutedWords = new Set(['Unselected', 'Disabled']);
export const mutedColour = colors.Black.light;
export const defaultColour = colors.veldoPrimary;

/** `PrimaryBadgeNewENIcon` → Primary, Badge, New, EN, Icon. */
export function nameWords(name: string): string[] {
  return name.match(/[A-Z]+(?![a-z])|[A-Z][a-z]*|[a-z]+|\d+/g) ?? [];
}

const has = (table: Record<string, unknown>, word: string | undefined): word is string =>
  word !== undefined && Object.prototype.hasOwnProperty.call(table, word);

/**
 * Reads a picture's colour, frame and kind from the words of its name. The colour comes from the
 * leading word; a name that ends in a colour word (`PrimaryNotificationMapCenterWhite`) takes that
 * one instead, and a name with neither takes the first colour word inside it
 * (`PetGroomingWhiteIcon`), else the brand colour.
 */
export function compositionOf(name: string, labelled = false): Composition {
  const words = nameWords(name);
  const first = words[0];
  const last = words[words.length - 1];

  const colourWord = [last, first, ...words].find((word) => has(colourOfWord, word));
  const muted = words.some((word) => mutedWords.has(word));
  const colour = muted ? mutedColour : colourWord ? colourOfWord[colourWord] : defaultColour;

  const kind: Kind = labelled
    ? 'badge'
    : words.includes('BG') || words.includes('Background')
      ? 'background'
      : words.includes('Visual')
        ? 'visual'
        : words.includes('Image')
          ? 'image'
          : 'icon';

  let frame: Frame = 'none';
  if (kind === 'icon') {
    const frameWord = words.find((word) => has(frameOfWord, word));
    if (frameWord) frame = frameOfWord[frameWord];
    else if (has(frameOfVariant, last)) frame = frameOfVariant[last];
  }
  return { colour, frame, kind };
}

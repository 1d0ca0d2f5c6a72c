import { startPaths } from './startPaths.generated';

import type { SvgEnum } from '../names/SvgEnum';

/**
 * The glyphs of the pictures a signed-out start draws (the welcome, sign-in and password screens,
 * the web pages and the in-app notice): a browser's first screen carries these alone, and the
 * whole table loads with the signed-in app (see index.web.ts). Each is the whole table's own.
 */
export const startGlyphs: Partial<Record<Exclude<SvgEnum, 'EmptySvg'>, string>> = drawnFrom(startPaths);

// The copied paths are one table, handed in once (see glyphs.ts).
function drawnFrom(glyph: typeof startPaths): Partial<Record<Exclude<SvgEnum, 'EmptySvg'>, string>> {
  return {
    WhiteBackIcon: glyph.mdiChevronLeft,
    PrimaryBackIcon: glyph.mdiChevronLeft,
    PrimaryMailIcon: glyph.mdiEmail,
    PrimaryPasswordIcon: glyph.mdiLock,
    PrimaryThinCloseIcon: glyph.mdiWindowClose,
    PrimaryLocationPinIcon: glyph.mdiMapMarker,
    PrimaryNotificationFaecesIcon: glyph.mdiEmoticonPoop,
    PrimaryNotificationIcon: glyph.mdiBell,
    PrimaryNotificationPeeIcon: glyph.mdiWater,
    PrimaryNotificationPhotoIcon: glyph.mdiCamera,
    PrimaryNotificationTick: glyph.mdiCheck,
    PrimaryStarIcon: glyph.mdiStar,
  };
}

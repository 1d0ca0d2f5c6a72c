import {
  mdiBell,
  mdiCamera,
  mdiCheck,
  mdiChevronLeft,
  mdiEmail,
  mdiEmoticonPoop,
  mdiLock,
  mdiMapMarker,
  mdiStar,
  mdiWater,
  mdiWindowClose,
} from './startPaths.generated';

import type { SvgEnum } from '../names/SvgEnum';

/**
 * The glyphs of the pictures a signed-out start draws (the welcome, sign-in and password screens,
 * the web pages and the in-app notice): a browser's first screen carries these alone, and the
 * whole table loads with the signed-in app (see index.web.ts). Each is the whole table's own.
 */
export const startGlyphs: Partial<Record<Exclude<SvgEnum, 'EmptySvg'>, string>> = {
  WhiteBackIcon: mdiChevronLeft,
  PrimaryBackIcon: mdiChevronLeft,
  PrimaryMailIcon: mdiEmail,
  PrimaryPasswordIcon: mdiLock,
  PrimaryThinCloseIcon: mdiWindowClose,
  PrimaryLocationPinIcon: mdiMapMarker,
  PrimaryNotificationFaecesIcon: mdiEmoticonPoop,
  PrimaryNotificationIcon: mdiBell,
  PrimaryNotificationPeeIcon: mdiWater,
  PrimaryNotificationPhotoIcon: mdiCamera,
  PrimaryNotificationTick: mdiCheck,
  PrimaryStarIcon: mdiStar,
};

// What each raster picture shows, by file. Pictures are simple and flat: a glyph of the icon set on
// a shape of the palette, or a banner of shapes with its glyph. Sizes are about twice the size the
// screens draw them at, so they stay sharp on dense screens and still weigh a few KB.

/** A glyph on a transparent square. */
const glyphIcon = (file, glyph, colour, size = 96) => ({
  file,
  width: size,
  height: size,
  // The inset of 0.08 on both sides and the glyph's 0.84 add up to the full size. At 96 px the
  // glyph's square starts at 7.68 and is 80.64 wide.
  draw: (c) => c.glyph(glyph, size * 0.08, size * 0.08, size * 0.84, colour),
});

/** A glyph on a filled disc. */
const discIcon = (file, glyph, disc, ink, size = 96) => ({
  file,
  width: size,
  height: size,
  // The disc touches all four edges. The glyph's square reaches about 0.4 of the size from the
  // centre at its corners, inside the disc's radius of 0.5, so no glyph can stick out.
  draw: (c) => {
    c.circle(size / 2, size / 2, size / 2, disc);
    c.glyphAt(glyph, size / 2, size / 2, size * 0.56, ink);
  },
});

/** A round avatar: a soft disc with the glyph filling most of it. */
const avatar = (file, glyph, disc, ink, size = 192) => ({
  file,
  width: size,
  height: size,
  draw: (c) => {
    c.circle(size / 2, size / 2, size / 2, disc);
    // The glyph sits a little below the middle. At 192 px its square is 126.72 wide, and the lower
    // corners lie about 95.2 from the disc's centre, just within the radius of 96; a larger share
    // or a lower centre would push them over the edge.
    c.glyphAt(glyph, size / 2, size * 0.54, size * 0.66, ink);
  },
});

/** A square card with a tinted disc behind its glyph, for onboarding and care pictures. */
const card = (file, glyph, tint, ink, size = 256) => ({
  file,
  width: size,
  height: size,
  draw: (c) => {
    // The card comes first, since each later shape is blended over what is already there. Outside
    // its rounded corners the picture stays transparent.
    c.roundRect(0, 0, size, size, size * 0.16, tint);
    c.circle(size * 0.5, size * 0.5, size * 0.36, ink, 0.14);
    // The small dot just clears the large disc: at 256 px their centres are about 112.3 apart and
    // the radii add up to 110.1. Both are translucent, so an overlap would show as a darker patch.
    c.circle(size * 0.82, size * 0.2, size * 0.07, ink, 0.22);
    c.glyphAt(glyph, size / 2, size / 2, size * 0.5, ink);
  },
});

/**
 * A wide slide: a coloured field, soft circles, bars standing in for the text the screen lays
 * over it, and the slide's glyph on a disc at the right.
 */
const slide = (file, glyph, field, accent, ink, width = 480, height = 240) => ({
  file,
  width,
  height,
  draw: (c) => {
    // Across a slide, positions follow the width, while radii and bar thicknesses follow the
    // height, so circles stay round and bars keep their look at 480 × 240 as well as at 480 × 150.
    c.fill(field);
    // The two soft circles run past the edges on purpose of their position: at 480 × 240 this one
    // ends at 441.6 + 100.8 = 542.4, so only an arc of it lands on the slide.
    c.circle(width * 0.92, height * 0.1, height * 0.42, accent, 0.35);
    c.circle(width * 0.08, height * 1.05, height * 0.32, accent, 0.25);
    // The corner radius of each bar is half its height, which gives fully rounded ends. Keep the
    // two in step when changing a bar.
    c.roundRect(width * 0.07, height * 0.3, width * 0.4, height * 0.09, height * 0.045, ink);
    c.roundRect(width * 0.07, height * 0.46, width * 0.3, height * 0.06, height * 0.03, ink, 0.7);
    c.roundRect(width * 0.07, height * 0.64, width * 0.18, height * 0.12, height * 0.06, ink);
    // At 480 × 240 the disc spans 273.6 to 436.8, clear of the longest bar, which ends at 225.6.
    c.circle(width * 0.74, height * 0.5, height * 0.34, ink);
    // Painted in the field's colour, the glyph looks cut out of the disc. It shows only while
    // `ink` and `field` differ.
    c.glyphAt(glyph, width * 0.74, height * 0.5, height * 0.42, field);
  },
});

/** A tall background with waves and a scatter of faint paws. */
const backdrop = (file, field, wave, paw, width, height) => ({
  file,
  width,
  height,
  draw: (c) => {
    c.fill(field);
    // Each wave is filled down to the bottom edge, so the second lies over the first. Their edges
    // never cross: the first stays between 0.69 and 0.75 of the height, the second between 0.775
    // and 0.825. The phase of 1.2 and the different period keep their crests from lining up.
    c.wave(height * 0.72, height * 0.03, 1.5, wave, 0.55);
    c.wave(height * 0.8, height * 0.025, 2, wave, 0.8, 1.2);
    const step = width / 4;
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 4; col++) {
        // Odd rows move half a step to the right. At a width of 360 the even rows stand at 45,
        // 135, 225 and 315, the odd ones at 90, 180, 270 and 360, so the last paw of an odd row is
        // half off the canvas.
        const x = step * (col + 0.5) + (row % 2 ? step / 2 : 0);
        // The rows are centred at 0.08, 0.22, 0.36 and 0.5 of the height, but the paw's size comes
        // from the width. On a wide backdrop of 720 × 240 the rows are 33.6 apart and the paws
        // 61.2 tall; the half-step shift is what keeps neighbouring rows from running into each
        // other.
        c.glyphAt('mdiPaw', x, height * (0.08 + row * 0.14), step * 0.34, paw, 0.12);
      }
    }
  },
});

/** Tab-bar pictures: the tab's glyph in the selected or the resting colour. */
const tab = (file, glyph, colour) => glyphIcon(`icons/nav_bar/${file}`, glyph, colour, 72);

/**
 * Builds descriptions only; nothing is painted until the generator calls a picture's `draw` with a
 * canvas of the stated size. `file` is relative to packages/app-resources, and its ending picks
 * the writer: `.jpg` goes to the JPEG writer, anything else to PNG. No entry here sets `alpha`, so
 * the PNG writer is free to choose the form.
 */
export function pictures(colors) {
  const brand = colors.veldoPrimary;
  const cream = colors.Orange.secondary;
  const resting = colors.Black.light;
  const ink = colors.veldoBlack;
  const white = colors.white;
  const partner = colors.dizodadPrimary;

  // File numbers come from the position in this list, so inserting a glyph in the middle renumbers
  // the pictures after it. Files 1, 3, 5 and 7 have the partner colour as field with white ink;
  // the even ones have a whitish field with the partner colour as ink.
  const dizodadSlides = [
    'mdiLightbulbOn',
    'mdiPaw',
    'mdiCalendarCheck',
    'mdiMapMarkerRadius',
    'mdiWallet',
    'mdiStar',
    'mdiShieldCheck',
    'mdiCheckDecagram',
  ].map((glyph, k) =>
    slide(
      `images/dizodadInfo-${k + 1}.png`,
      glyph,
      k % 2 ? colors.whiteish : partner,
      '#FFFFFF',
      k % 2 ? partner : white,
    ),
  );

  // Each `file` must be unique, because the pictures are written in this order and a repeated path
  // would overwrite the earlier one.
  return [
    // images/
    slide('images/RUVI-Banner-2.png', 'mdiGift', colors.Orange.light, cream, brand, 480, 180),
    avatar('images/dog-default.png', 'mdiDog', cream, brand),
    avatar('images/cat-default.png', 'mdiCat', cream, brand),
    {
      file: 'images/dizodad-flag.png',
      width: 96,
      height: 128,
      // The pole covers x 14 to 20 and the cloth begins exactly at 20, so no gap shows between
      // them. The point at 72, 40 lies inside the right edge of 86 and makes the notch.
      draw: (c) => {
        c.rect(14, 10, 6, 110, ink);
        c.polygon(
          [
            [20, 12],
            [86, 12],
            [72, 40],
            [86, 68],
            [20, 68],
          ],
          partner,
        );
        // The star's centre is halfway between the pole side at 20 and the notch at 72, and
        // halfway down the cloth, which runs from 12 to 68.
        c.glyphAt('mdiStar', 46, 40, 30, white);
      },
    },
    {
      file: 'images/dizodad-map-card.png',
      width: 480,
      height: 240,
      draw: (c) => {
        c.roundRect(0, 0, 480, 240, 22, colors.whiteish);
        // The streets are white strips over the whitish card: five upright ones at x 30 to 390,
        // then four level ones at y 22, 90, 158 and 226. The markers come after them so that no
        // street crosses a marker.
        for (let x = 30; x < 480; x += 90) c.rect(x, 0, 10, 240, white);
        for (let y = 22; y < 240; y += 68) c.rect(0, y, 480, 9, white);
        c.circle(322, 112, 68, partner, 0.12);
        c.glyphAt('mdiMapMarker', 322, 98, 90, partner);
        c.glyphAt('mdiMapMarker', 150, 158, 48, brand);
      },
    },
    {
      // Drawn on the 8-pixel grid (see the JPEG writer).
      file: 'images/VELDO-APP-SLIDER-PROPLAN.jpg',
      width: 640,
      height: 320,
      // The JPEG writer keeps one mean colour per 8 × 8 block, so every edge here must fall on a
      // multiple of 8; one that doesn't would smear over its whole block. Circles and glyphs are
      // out for the same reason. The fill comes first and makes the canvas opaque, since the
      // writer drops alpha.
      draw: (c) => {
        c.fill(brand);
        c.rect(48, 48, 264, 224, white);
        c.rect(80, 88, 200, 24, cream);
        c.rect(80, 136, 144, 16, colors.Orange.teriay);
        c.rect(80, 216, 96, 32, brand);
        // The bars share a foot at y 272 and grow upwards, with tops at 208, 160, 112 and 64. They
        // run from x 376 to 584, which leaves 16 px of the base line on either side. Heights and
        // the step of 56 must stay multiples of 8.
        for (const [k, h] of [64, 112, 160, 208].entries())
          c.rect(376 + k * 56, 272 - h, 40, h, white);
        c.rect(360, 272, 240, 8, cream);
      },
    },
    backdrop(
      'images/veldo-screen-header-background.png',
      brand,
      colors.Orange.teriay,
      white,
      720,
      240,
    ),
    {
      file: 'images/veldo-walking.png',
      width: 240,
      height: 240,
      // The squares of the two glyphs overlap, the walker's covering x 34 to 162 and the dog's 132
      // to 200, so the dog, drawn last, lies on top where they meet.
      draw: (c) => {
        c.circle(120, 120, 120, cream);
        c.circle(120, 120, 88, white, 0.6);
        c.glyphAt('mdiWalk', 98, 112, 128, brand);
        c.glyphAt('mdiDogSide', 166, 166, 68, colors.Orange.darkSecondary);
      },
    },
    {
      file: 'images/home-alone.png',
      width: 240,
      height: 240,
      draw: (c) => {
        c.circle(120, 120, 120, cream);
        // The house has to come before the dog. Its square covers y 26 to 198 and the dog's 118 to
        // 176, which places the white dog in the lower part of the house.
        c.glyphAt('mdiHome', 120, 112, 172, brand);
        c.glyphAt('mdiDog', 120, 147, 58, white);
      },
    },
    avatar('images/man-walker-default.png', 'mdiFaceMan', cream, brand),
    avatar('images/woman-walker-default.png', 'mdiFaceWoman', cream, brand),
    slide('images/VELDO-APP-SLIDER-2.png', 'mdiWalk', brand, cream, white),
    slide('images/VELDO-APP-SLIDER-3.png', 'mdiHomeHeart', colors.Orange.light, cream, brand),
    slide('images/VELDO-APP-SLIDER-4.png', 'mdiHairDryer', colors.veldoTurquoise, '#FFFFFF', white),
    slide('images/VELDO-APP-SLIDER-DIZODAD.png', 'mdiLightbulbOn', partner, '#FFFFFF', white),
    slide(
      'images/VELDO-APP-SLIDER-ANKARA.png',
      'mdiCity',
      colors.Orange.darkSecondary,
      cream,
      white,
    ),
    {
      file: 'images/HARITADA-KAYDIR.png',
      width: 256,
      height: 256,
      draw: (c) => {
        // The disc is translucent, so the screen beneath shows through it, while the glyph on top
        // is drawn at full opacity.
        c.circle(128, 128, 128, colors.blackish, 0.55);
        c.glyphAt('mdiGestureSwipeHorizontal', 128, 128, 150, white);
      },
    },
    ...dizodadSlides,

    // icons/
    backdrop('icons/background_image.png', colors.Orange.light, cream, brand, 360, 640),
    discIcon('icons/logo.png', 'mdiPaw', brand, white, 256),
    discIcon('icons/confirm-tick.png', 'mdiCheckBold', colors.buttonGreen, white, 192),
    glyphIcon('icons/white_back_icon.png', 'mdiChevronLeft', white),
    discIcon('icons/facebook_icon.png', 'mdiFacebook', colors.facebookBlue, white),
    glyphIcon('icons/calendar.png', 'mdiCalendarMonth', brand),
    glyphIcon('icons/person-selected.png', 'mdiAccount', brand),
    glyphIcon('icons/payment_icon.png', 'mdiCreditCardOutline', brand),
    glyphIcon('icons/bone_icon.png', 'mdiBone', brand),
    glyphIcon('icons/white_bone_icon.png', 'mdiBone', white),
    glyphIcon('icons/copy_document_icon.png', 'mdiContentCopy', ink),
    glyphIcon('icons/message_icon.png', 'mdiMessageText', brand),
    glyphIcon('icons/sms_icon.png', 'mdiMessageProcessing', brand),
    discIcon('icons/twitter_icon.png', 'mdiTwitter', colors.lightBlack, white),
    discIcon('icons/whatsapp_icon.png', 'mdiWhatsapp', colors.Green.dark, white),
    glyphIcon('icons/arrow_right.png', 'mdiChevronRight', ink),
    card('icons/kemik.png', 'mdiBone', colors.Orange.light, brand),
    glyphIcon('icons/arrow_down.png', 'mdiChevronDown', ink),
    glyphIcon('icons/exit.png', 'mdiClose', ink),
    glyphIcon('icons/faeces_icon.png', 'mdiEmoticonPoop', colors.Orange.dark),
    avatar('icons/example_dog1.png', 'mdiDog', colors.Yellow.light, colors.Orange.dark, 256),
    avatar(
      'icons/example_dog2.png',
      'mdiDogSide',
      colors.veldoTurquoise200,
      colors.veldoTurquoise,
      256,
    ),
    card('icons/cares_image1.png', 'mdiWalk', colors.Orange.light, brand),
    card('icons/cares_image2.png', 'mdiHomeHeart', colors.veldoTurquoise200, colors.veldoTurquoise),
    card(
      'icons/cares_image3.png',
      'mdiHairDryer',
      colors.veldoLightYellow,
      colors.Orange.darkSecondary,
    ),
    card('icons/cares_image4.png', 'mdiStethoscope', colors.veldoPrimary200, colors.veldoRed),
    slide('icons/notification_banner_image1.png', 'mdiBellRing', brand, cream, white, 480, 150),
    slide(
      'icons/notification_banner_image2.png',
      'mdiGift',
      colors.veldoTurquoise,
      '#FFFFFF',
      white,
      480,
      150,
    ),
    discIcon('icons/notification_photo_icon.png', 'mdiCamera', brand, white),
    {
      file: 'icons/pin-walker.png',
      width: 96,
      height: 120,
      draw: (c) => {
        // At size 120 a glyph unit is 5 px, so the middle of the marker's 24-unit square falls on
        // -12 + 12 × 5 = 48, the centre of the canvas. The square is wider than the 96 px picture,
        // and its outer 12 px on each side are lost.
        c.glyph('mdiMapMarker', -12, -4, 120, brand);
        // The white disc shares its centre with the walker and must be drawn between marker and
        // walker: both glyphs have the same colour, and without it the walker would vanish into
        // the marker.
        c.circle(48, 41, 24, white);
        c.glyphAt('mdiWalk', 48, 41, 34, brand);
      },
    },
    backdrop('icons/welcome_bg.png', brand, colors.Orange.teriay, white, 360, 640),
    glyphIcon('icons/white-veldo-take-photo.png', 'mdiCamera', white),

    // icons/nav_bar/
    tab('heart_active.png', 'mdiHeart', brand),
    tab('heart_passive.png', 'mdiHeartOutline', resting),
    tab('homescreen_turuncu.png', 'mdiHome', brand),
    tab('hedeflerim_turuncu.png', 'mdiWallet', brand),
    tab('hizmetler_turuncu.png', 'mdiCalendarCheck', brand),
    tab('bildirim_turuncu.png', 'mdiBell', brand),
    tab('profil_turuncu.png', 'mdiAccount', brand),
    tab('homescreen_krem.png', 'mdiHome', cream),
    tab('hedeflerim_krem.png', 'mdiWallet', cream),
    tab('hizmetlerim_krem.png', 'mdiCalendarCheck', cream),
    tab('bildirim_krem.png', 'mdiBell', cream),
    tab('profil_krem.png', 'mdiAccount', cream),
    tab('advantage_passive.png', 'mdiGiftOutline', resting),
    tab('advantage_active.png', 'mdiGift', brand),
    tab('nav-bar-home-color.png', 'mdiHome', brand),
    tab('nav-bar-home-passive.png', 'mdiHomeOutline', resting),
    tab('nav-bar-campaigns-color.png', 'mdiTicketPercent', brand),
    tab('nav-bar-campaigns-passive.png', 'mdiTicketPercentOutline', resting),
    tab('nav-bar-veldo-world-color.png', 'mdiPaw', brand),
    tab('nav-bar-veldo-world-passive.png', 'mdiPawOutline', resting),
    tab('nav-bar-profile-color.png', 'mdiAccount', brand),
    tab('nav-bar-profile-passive.png', 'mdiAccountOutline', resting),
    tab('nav-bar-services-color.png', 'mdiCalendarCheck', brand),
    tab('nav-bar-services-passive.png', 'mdiCalendarCheckOutline', resting),
    tab('nav-bar-accounting-color.png', 'mdiWallet', brand),
    tab('nav-bar-accounting-passive.png', 'mdiWalletOutline', resting),
    tab('nav-bar-notifications-color.png', 'mdiBell', brand),
    tab('nav-bar-notifications-passive.png', 'mdiBellOutline', resting),

    // icons/orange/, icons/lightOrange/, icons/gray/, icons/white/
    glyphIcon('icons/orange/pet_sigortalarim.png', 'mdiShieldCheck', brand),
    glyphIcon('icons/orange/veldo-right-arrow.png', 'mdiChevronRight', brand),
    glyphIcon('icons/orange/veldo-tick.png', 'mdiCheckCircle', brand),
    glyphIcon('icons/orange/veldo-payment.png', 'mdiCreditCard', brand),
    glyphIcon('icons/orange/veldo-add.png', 'mdiPlusCircle', brand),
    glyphIcon('icons/orange/veldo-handglass.png', 'mdiMagnify', brand),
    glyphIcon(
      'icons/lightOrange/lightOrange-veldo-tick.png',
      'mdiCheckCircle',
      colors.Orange.secondaryLight,
    ),
    glyphIcon('icons/gray/gray-veldo-forward.png', 'mdiChevronRight', colors.gray),
    glyphIcon('icons/white/white-veldo-down-arrow.png', 'mdiChevronDown', white),
    glyphIcon('icons/white/past-services.png', 'mdiHistory', white),
    glyphIcon('icons/white/future-services.png', 'mdiCalendarArrowRight', white),
  ];
}

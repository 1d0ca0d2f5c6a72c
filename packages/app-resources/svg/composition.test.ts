/*
 * Pins how compositionOf reads colour, frame and kind from a picture's name, and how nameWords
 * splits the name for it. Each row pairs a name with its whole expected result, so a changed rule
 * shows up in the rows that rest on it. The expected colours come from the same palette module the
 * code reads, so these tests hold which entry is chosen, not its value.
 */
import { colors } from '../colors';
import { compositionOf, nameWords, type Composition } from './composition';

const primary = colors.veldoPrimary;
const white = colors.white;
const turquoise = colors.veldoTurquoise;
/**
 * The same entry that the word Light gives, so LightSearchIcon and an unselected picture come out
 * in one grey.
 */
const muted = colors.Black.light;

describe('compositionOf', () => {
  // Colour words are tried in the order last, first, then all from the left.
  // PrimaryNotificationMapCenterWhite meets White before Primary; SecondayTurquoiseCheckIcon finds
  // neither Icon nor Seconday in the table and goes on to Turquoise. Frames are looked up only for
  // icons, so a BG anywhere in the name, as in PrimaryVeldoServiceBGIcon, settles both the kind
  // and the missing frame.
  it.each<[string, Composition]>([
    // Leading word → colour.
    ['PrimaryCalendarIcon', { colour: primary, frame: 'none', kind: 'icon' }],
    ['WhiteBackIcon', { colour: white, frame: 'none', kind: 'icon' }],
    ['SecondaryFullStarIcon', { colour: colors.Orange.darkSecondary, frame: 'none', kind: 'icon' }],
    ['LightSearchIcon', { colour: colors.Black.light, frame: 'none', kind: 'icon' }],
    ['TurquoiseCheckIcon', { colour: turquoise, frame: 'none', kind: 'icon' }],
    ['TurqoiseNewIconTR', { colour: turquoise, frame: 'none', kind: 'icon' }],
    ['RedSOSIcon', { colour: colors.veldoRed, frame: 'none', kind: 'icon' }],
    ['PurpleNewIconEN', { colour: colors.zaziv.primary, frame: 'none', kind: 'icon' }],
    ['ZazivMapVisual', { colour: colors.zaziv.primary, frame: 'none', kind: 'visual' }],
    ['DizodadPromotionVisual', { colour: colors.dizodadPrimary, frame: 'none', kind: 'visual' }],
    // A closing colour word wins; else the first one inside; else the brand colour.
    ['PrimaryNotificationMapCenterWhite', { colour: white, frame: 'none', kind: 'icon' }],
    ['GuarteeTurqoise', { colour: turquoise, frame: 'none', kind: 'icon' }],
    ['PetGroomingWhiteIcon', { colour: white, frame: 'none', kind: 'icon' }],
    ['SecondayTurquoiseCheckIcon', { colour: turquoise, frame: 'none', kind: 'icon' }],
    ['LogoutIcon', { colour: primary, frame: 'none', kind: 'icon' }],
    // A choice not taken is grey whatever its leading word.
    ['PrimaryDogProfileUnselectedIcon', { colour: muted, frame: 'none', kind: 'icon' }],
    ['PrimaryDisabledCircularSelectIcon', { colour: muted, frame: 'tint', kind: 'icon' }],
    // Frame words, wherever they stand, and their spellings.
    ['CirclerSittingIcon', { colour: primary, frame: 'disc', kind: 'icon' }],
    ['PrimaryCircularDogIcon', { colour: primary, frame: 'tint', kind: 'icon' }],
    ['PrimaryCirleCheckIcon', { colour: primary, frame: 'tint', kind: 'icon' }],
    ['WhiteCircleCheckedIcon', { colour: white, frame: 'tint', kind: 'icon' }],
    ['PrimaryBorderedPawIcon', { colour: primary, frame: 'ring', kind: 'icon' }],
    ['PrimaryAdHocIconBordered', { colour: primary, frame: 'ring', kind: 'icon' }],
    ['WhiteBoarderedInfoIcon', { colour: white, frame: 'ring', kind: 'icon' }],
    ['CircularCloseIcon', { colour: primary, frame: 'tint', kind: 'icon' }],
    // Day and night variants, by their closing word only.
    ['PrimaryNotificationPeeNight', { colour: primary, frame: 'disc', kind: 'icon' }],
    ['PrimaryNotificationPeeDaylight', { colour: primary, frame: 'tint', kind: 'icon' }],
    ['PrimaryCircleCatNightCareAtWalkerHome', { colour: primary, frame: 'tint', kind: 'icon' }],
    // Kinds; a kind other than icon brings its own framing.
    ['PrimaryInsuranceVisual', { colour: primary, frame: 'none', kind: 'visual' }],
    ['PrimarySittingOnboardingImage', { colour: primary, frame: 'none', kind: 'image' }],
    ['PetGroomingPromotionImage', { colour: primary, frame: 'none', kind: 'image' }],
    ['LightDisabledDayBG', { colour: muted, frame: 'none', kind: 'background' }],
    ['PrimaryVeldoServiceBGIcon', { colour: primary, frame: 'none', kind: 'background' }],
    ['WhiteWaveBackground', { colour: white, frame: 'none', kind: 'background' }],
    ['PetGroomingPromotionCircluar', { colour: primary, frame: 'tint', kind: 'icon' }],
  ])('%s', (name, expected) => {
    // Only the name is passed, so the picture counts as unlabelled. That is why TurqoiseNewIconTR
    // is expected as an icon here, though the picture table, which finds a label for it, draws it
    // as a badge.
    expect(compositionOf(name)).toEqual(expected);
  });

  // The second argument alone makes a badge, ahead of any kind word. The word Badge in a name
  // isn't looked at: without the flag this name would be an icon.
  it('draws a labelled name as a badge, without a frame', () => {
    expect(compositionOf('PrimaryBadgeNewIcon', true)).toEqual({
      colour: primary,
      frame: 'none',
      kind: 'badge',
    });
  });
});

// A run of capitals stops before a capital that starts a lower-case word: in NewENIcon the run ENI
// gives back its I, leaving EN and Icon. Digits form words of their own, so 15DK splits in two.
describe('nameWords', () => {
  it.each([
    ['PrimaryBadgeNewENIcon', ['Primary', 'Badge', 'New', 'EN', 'Icon']],
    ['RedSOSIcon', ['Red', 'SOS', 'Icon']],
    ['TimeSvg15DK', ['Time', 'Svg', '15', 'DK']],
    ['PrimaryVeldoServiceBGIcon', ['Primary', 'Veldo', 'Service', 'BG', 'Icon']],
  ])('%s', (name, words) => {
    // Order matters as well as content, because compositionOf gives the first and last words a
    // special role.
    expect(nameWords(name)).toEqual(words);
  });
});

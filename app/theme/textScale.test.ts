/*
 * Checks which text size cap a screen gets from its registered name.
 */
import { MAX_FONT_SCALE, ROAD_FONT_SCALE, textScaleCapOf } from './textScale';

// The last two names are not in ROAD_SCREENS, so they show the fallback: a screen that nobody
// listed gets the lower cap.
it.each([
  ['LoginScreen', ROAD_FONT_SCALE],
  ['WelcomeScreen', ROAD_FONT_SCALE],
  ['WalkerPoolScreen', ROAD_FONT_SCALE],
  ['WalkingServiceRequestScreen', ROAD_FONT_SCALE],
  ['ServiceFinishScreen', ROAD_FONT_SCALE],
  ['WalkingVoteScreen', ROAD_FONT_SCALE],
  ['ActiveWalkingScreen', ROAD_FONT_SCALE],
  ['HomeScreen', ROAD_FONT_SCALE],
  ['WalletScreen', ROAD_FONT_SCALE],
  ['ProfileScreen', ROAD_FONT_SCALE],
  ['PartnerMPChatScreen', ROAD_FONT_SCALE],
  ['NotificationsScreen', MAX_FONT_SCALE],
  ['PartnerProfileDetailScreen', MAX_FONT_SCALE],
])('%s follows the text size up to %s times', (screen, cap) => {
  expect(textScaleCapOf(screen)).toBe(cap);
});

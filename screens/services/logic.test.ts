/*
 * Checks the tab's pure decisions on plain objects, with no store and no drawing: partner view or
 * not, the content that follows from it and the lists, and the tab a history screen opens on.
 */
import { contentOf, defaultTabOf, isPartnerView, type ServicesAccount } from './logic';

const none = {};
/**
 * One entry in one of the six lists is enough for "services"; what the entry holds is not read.
 */
const one = { pastOrders: [{}] };

// The rows follow the precedence: the chosen mode, then the account's initial one, and the
// `isMpPartner` flags only when both are absent.
it.each<[string, ServicesAccount, boolean]>([
  ['mode "partner"', { mode: 'partner', initialMode: 'walker' }, true],
  [
    'mode "walker" on a partner account',
    { mode: 'walker', partnerProfile: { isMpPartner: true } },
    false,
  ],
  ['no mode, a partner-only account', { mode: undefined, initialMode: 'partner' }, true],
  ['no mode at all, a partner record', { partnerProfile: { isMpPartner: true } }, true],
  ['no mode at all, a walker profile flagged partner', { profile: { isMpPartner: true } }, true],
  ['no mode at all, no partner record', { profile: {} }, false],
])('%s: partner view %s', (_, account, partner) => {
  expect(isPartnerView(account)).toBe(partner);
});

it.each([
  [{ mode: 'walker' as const }, none, 'empty'],
  [{ mode: 'walker' as const }, one, 'services'],
  [{ mode: 'partner' as const }, one, 'partner'],
  [{ mode: 'partner' as const }, none, 'partner'],
])('%j with lists %j shows %s', (account, lists, content) => {
  expect(contentOf(account, lists)).toBe(content);
});

// Walks win when both lists have entries, and a missing list counts as an empty one.
it.each([
  [[{}], [], 'walking'],
  [[], [{}], 'sitting'],
  [[], [], 'walking'],
  [undefined, null, 'walking'],
  [[{}], [{}], 'walking'],
])('walks %j and sittings %j open on %s', (walks, sittings, tab) => {
  expect(defaultTabOf(walks, sittings)).toBe(tab);
});

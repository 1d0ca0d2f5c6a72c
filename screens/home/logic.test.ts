/*
 * Pins down Home's pure decisions: the first module for a partner type, who gets the partner menu,
 * and the row of module tabs. Small builders make the account shapes, and the tables run them
 * through the functions without rendering anything.
 */
import {
  moduleForPartnerType,
  moduleTabs,
  Modules,
  opensPartnerSettings,
  type HomeAccount,
} from './logic';

/**
 * No `partnerProfile` at all, which alone rules out the partner menu.
 */
const walkerOnly = (partnerType?: string): HomeAccount => ({
  profile: { isMpPartner: false, walkerIdentity: { partnerType } },
  mode: 'walker',
  initialMode: 'walker',
});
/**
 * The walker's own record says `isMpPartner: false`; the flag on the partner record is enough to
 * make this a partner account. `mode` wins over `initialMode`, so `both('partner')` counts as
 * partner mode.
 */
const both = (mode: 'walker' | 'partner', partnerType?: string): HomeAccount => ({
  profile: { isMpPartner: false, walkerIdentity: { partnerType } },
  partnerProfile: { isMpPartner: true },
  mode,
  initialMode: 'walker',
});
const partnerOnly = (mode: 'walker' | 'partner' | undefined): HomeAccount => ({
  profile: {
    isMpPartner: true,
    justMpPartner: true,
    walkerIdentity: { partnerType: 'PoolPartner' },
  },
  partnerProfile: { isMpPartner: true },
  mode,
  initialMode: 'partner',
});

// The last two rows show the fallback: a type without a rule of its own, or none, starts on
// Walking.
it.each`
  partnerType     | active
  ${'PetHotel'}   | ${Modules.Sitting}
  ${'PetGroomer'} | ${Modules.PetGrooming}
  ${'Fulltime'}   | ${Modules.Walking}
  ${undefined}    | ${Modules.Walking}
`('a $partnerType starts on $active', ({ partnerType, active }) => {
  expect(moduleForPartnerType(partnerType)).toBe(active);
});

describe('the control centre', () => {
  it.each`
    account                    | partnerMenu
    ${both('partner')}         | ${true}
    ${both('walker')}          | ${false}
    ${partnerOnly('partner')}  | ${true}
    ${walkerOnly('Freelance')} | ${false}
  `('opens the partner menu: $partnerMenu', ({ account, partnerMenu }) => {
    expect(opensPartnerSettings(account)).toBe(partnerMenu);
  });
});

describe('the module tabs', () => {
  // Packs each tab into one string: `*` marks the active tab and `(off)` one that cannot be
  // pressed, so `home.tab.walking*(off)` is the active walking tab with pressing disabled.
  const labels = (input: Parameters<typeof moduleTabs>[0]) =>
    moduleTabs(input).map((t) => `${t.label}${t.active ? '*' : ''}${t.pressable ? '' : '(off)'}`);

  // A groomer gets the grooming tab alone, whatever the mode; the sitting job just makes it
  // pressable. A pet hotel has no walking tab, so without the sitting job its row is empty. In the
  // last row the partner tab is active although the active module is Walking, because that tab is
  // marked active regardless.
  it.each`
    partnerType     | isPartner | sits     | active                 | tabs
    ${'Freelance'}  | ${false}  | ${false} | ${Modules.Walking}     | ${['home.tab.walking*(off)']}
    ${'Freelance'}  | ${false}  | ${true}  | ${Modules.Sitting}     | ${['home.tab.walking', 'home.tab.sitting*']}
    ${'PetHotel'}   | ${false}  | ${false} | ${Modules.Sitting}     | ${[]}
    ${'PetHotel'}   | ${false}  | ${true}  | ${Modules.Sitting}     | ${['home.tab.sitting*']}
    ${'PetGroomer'} | ${false}  | ${false} | ${Modules.PetGrooming} | ${['petGroomingUpper*(off)']}
    ${'PetGroomer'} | ${true}   | ${true}  | ${Modules.PetGrooming} | ${['petGroomingUpper*']}
    ${'Freelance'}  | ${true}   | ${false} | ${Modules.Walking}     | ${['home.tab.partner*']}
  `(
    '$partnerType, partner mode $isPartner, sitting job $sits: $tabs',
    ({ partnerType, isPartner, sits, active, tabs }) => {
      expect(
        labels({ partnerType, isPartner, isVisibleSittingArea: sits, activeModule: active }),
      ).toEqual(tabs);
    },
  );
});

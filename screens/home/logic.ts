import type { PartnerProfile, WalkerMode } from '@/state/walker/hooks';

/** The module tabs' values; they stay inside Home and are never sent. */
export const Modules = {
  Walking: 'Walking',
  Sitting: 'Sitting',
  PetGrooming: 'PetGrooming',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and, under its name, its values
export type Modules = (typeof Modules)[keyof typeof Modules];

/** The jobs that let a provider take sittings and boardings. */
const SITTING_JOBS = ['Sitting', 'Boarding', 'CatSitting', 'CatBoarding'];

export const canSit = (walkerJob: readonly string[] | undefined): boolean =>
  (walkerJob ?? []).some((job) => SITTING_JOBS.includes(job));

/** The walker slice's fields that decide Home's look. */
export interface HomeAccount {
  profile?: Pick<PartnerProfile, 'isMpPartner' | 'justMpPartner' | 'walkerIdentity'> | null;
  partnerProfile?: Pick<PartnerProfile, 'isMpPartner'> | null;
  mode?: WalkerMode;
  initialMode?: WalkerMode;
}

export type FirstPlace = 'partner' | 'walking' | null;
export type SecondPlace = 'grooming' | 'sitting' | null;

export interface HomeLayout {
  isMpPartner: boolean;
  /** Header colour, tabs and the education button follow this. */
  isPartnerMode: boolean;
  /** Narrower than partner mode: the account must also hold a marketplace-partner record. */
  showPartnerModule: boolean;
  /** The header title's key, or nothing. */
  title: 'partnerMode' | 'walkerMode' | null;
  showModeSwitch: boolean;
  showBecomePartner: boolean;
  showEducation: boolean;
  showFullTime: boolean;
  partnerType?: string;
  first: FirstPlace;
  second: SecondPlace;
}

/**
 * How Home looks for an account: the mode, the header, the greeting's buttons and which module
 * fills each of the two places under the tabs.
 */
export function homeLayout(account: HomeAccount): HomeLayout {
  const { profile, partnerProfile, mode, initialMode } = account;
  const isMpPartner = Boolean(partnerProfile?.isMpPartner || profile?.isMpPartner);
  const effective = mode ?? initialMode;
  const isPartnerMode = effective ? effective === 'partner' : isMpPartner;
  const showPartnerModule = effective === 'partner' && isMpPartner;
  const partnerType = profile?.walkerIdentity?.partnerType;

  let title: HomeLayout['title'] = null;
  if (isMpPartner && effective === 'partner') title = 'partnerMode';
  else if (isMpPartner && effective === 'walker') title = 'walkerMode';

  let first: FirstPlace = null;
  if (showPartnerModule) first = 'partner';
  else if (partnerType !== 'PetHotel') first = 'walking';

  let second: SecondPlace = 'sitting';
  if (showPartnerModule) second = null;
  else if (partnerType === 'PetGroomer') second = 'grooming';

  return {
    isMpPartner,
    isPartnerMode,
    showPartnerModule,
    title,
    showModeSwitch: Boolean(profile && partnerProfile) && !profile?.justMpPartner,
    showBecomePartner: !isMpPartner,
    showEducation: !isPartnerMode,
    showFullTime: partnerType === 'Fulltime',
    partnerType,
    first,
    second,
  };
}

/** The module that is active first for a partner type; the tabs may change it later. */
export function moduleForPartnerType(partnerType: string | undefined): Modules {
  if (partnerType === 'PetHotel') return Modules.Sitting;
  if (partnerType === 'PetGroomer') return Modules.PetGrooming;
  return Modules.Walking;
}

/** The control centre opens the partner's own menu only in partner mode of a full partner account. */
export const opensPartnerSettings = (account: HomeAccount): boolean =>
  Boolean(account.profile && account.partnerProfile) &&
  (account.mode ?? account.initialMode) === 'partner' &&
  homeLayout(account).isMpPartner;

export interface ModuleTab {
  module: Modules;
  /** Translation key of the label. */
  label: string;
  pressable: boolean;
  /** Pressing runs the sitting-job check first. */
  needsSitting: boolean;
  active: boolean;
  testID: string;
}

/** The row of module tabs, left to right, for a partner type and mode. */
export function moduleTabs(input: {
  partnerType?: string;
  isPartner: boolean;
  isVisibleSittingArea: boolean;
  activeModule: Modules;
}): ModuleTab[] {
  const { partnerType, isPartner, isVisibleSittingArea, activeModule } = input;
  const tab = (t: Omit<ModuleTab, 'active'>, active = activeModule === t.module): ModuleTab => ({
    ...t,
    active,
  });
  if (partnerType === 'PetGroomer') {
    return [
      tab({
        module: Modules.PetGrooming,
        label: 'petGroomingUpper',
        pressable: isVisibleSittingArea,
        needsSitting: true,
        testID: 'ModulesButtonGroup.grooming',
      }),
    ];
  }
  const tabs: ModuleTab[] = [];
  if (!isPartner && partnerType !== 'PetHotel') {
    tabs.push(
      tab({
        module: Modules.Walking,
        label: 'home.tab.walking',
        pressable: isVisibleSittingArea,
        needsSitting: false,
        testID: 'ModulesButtonGroup.walking',
      }),
    );
  }
  if (!isPartner && isVisibleSittingArea) {
    tabs.push(
      tab({
        module: Modules.Sitting,
        label: 'home.tab.sitting',
        pressable: true,
        needsSitting: true,
        testID: 'ModulesButtonGroup.sitting',
      }),
    );
  }
  if (isPartner) {
    tabs.push(
      tab(
        {
          module: Modules.Sitting,
          label: 'home.tab.partner',
          pressable: true,
          needsSitting: true,
          testID: 'ModulesButtonGroup.partner',
        },
        true,
      ),
    );
  }
  return tabs;
}

import type { WalkerMode } from '@/state/walker/hooks';
import { PartnerTypesEnum } from '@/vocabulary';

// What the services tab shows for an account, worked out from the walker slice and the six
// history lists on every drawing.

/** The walker slice's fields that decide the tab's content. */
export interface ServicesAccount {
  profile?: { isMpPartner?: boolean; walkerIdentity?: { partnerType?: string } } | null;
  partnerProfile?: { isMpPartner?: boolean } | null;
  mode?: WalkerMode | null;
  initialMode?: WalkerMode | null;
}

/** The six history lists the tab loads; any may be missing before its first answer. */
export interface ServicesLists {
  futureWalks?: readonly unknown[] | null;
  pastWalks?: readonly unknown[] | null;
  futureSittings?: readonly unknown[] | null;
  pastSittings?: readonly unknown[] | null;
  futureOrders?: readonly unknown[] | null;
  pastOrders?: readonly unknown[] | null;
}

export type ServicesContent = 'partner' | 'services' | 'empty';
export type DefaultTab = 'walking' | 'sitting';

const filled = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/** The chosen mode, else the account's own; nothing when neither is known. */
export const activeModeOf = (account: ServicesAccount): WalkerMode | undefined =>
  account.mode ?? account.initialMode ?? undefined;

/** Partner view: the active mode is "partner", or, with no mode at all, a partner record. */
export function isPartnerView(account: ServicesAccount): boolean {
  const mode = activeModeOf(account);
  if (mode) return mode === 'partner';
  return Boolean(account.partnerProfile?.isMpPartner || account.profile?.isMpPartner);
}

/** The switch needs both records: the walker's and the marketplace partner's. */
export const showsModeSwitch = (account: ServicesAccount): boolean =>
  Boolean(account.profile && account.partnerProfile);

export const hasAnyService = (lists: ServicesLists): boolean => Object.values(lists).some(filled);

export function contentOf(account: ServicesAccount, lists: ServicesLists): ServicesContent {
  if (isPartnerView(account)) return 'partner';
  return hasAnyService(lists) ? 'services' : 'empty';
}

/** A groomer sees grooming orders only, on both history screens. */
export const isGroomer = (account: ServicesAccount): boolean =>
  account.profile?.walkerIdentity?.partnerType === PartnerTypesEnum.PetGroomer;

/** The tab a history screen opens on: walks when there are any, else sittings when there are. */
export function defaultTabOf(
  walks: readonly unknown[] | null | undefined,
  sittings: readonly unknown[] | null | undefined,
): DefaultTab {
  if (filled(walks)) return 'walking';
  return filled(sittings) ? 'sitting' : 'walking';
}

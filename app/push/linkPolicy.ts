import { isTrustedWebPage } from '@/app/config';
import { ScreenNames, type ScreenKey, type ScreenName } from '@/app/constants';

import { APP_SCHEME, parseUrl } from './deepLinks';

/**
 * Which screens a deep link may open, and with which properties. Links come from outside (other
 * apps, web pages, push messages), so only screens that show data or lead the provider to act
 * themselves are here. Screens that act as they open (send a code, delete the account, mark a
 * feedback skipped) and screens that need records or callbacks are left out, and internal flags
 * (`showModal`, `goBackHome`, `partnerType`, `url`, `from`, skip markers) are never read from a
 * link. Every property a screen takes is checked; any other property is dropped.
 */

type Check = (value: string) => boolean;

/** Ids as the backend hands them out: letters, digits, "-" and "_". */
const id: Check = (value) => /^[A-Za-z0-9_-]{1,64}$/.test(value);
const oneOf =
  (...values: string[]): Check =>
  (value) =>
    values.includes(value);
const epochMillis: Check = (value) => /^\d{1,15}$/.test(value);

interface LinkRule {
  /** Properties taken from the link, each with its check. */
  props?: Record<string, Check>;
  /** Properties without which the screen shows nothing; a link lacking one is refused. */
  required?: string[];
  /** The screen shows the signed-in provider's own data: `walkerId` is always theirs. */
  ownWalker?: boolean;
}

const plain: LinkRule = {};
const PET_TYPE = oneOf('Dog', 'Cat');

const LINKABLE: Partial<Record<ScreenKey, LinkRule>> = {
  NOTIFICATIONS_SCREEN: plain,
  WALLET_SCREEN: plain,
  WALKER_SCREEN: plain,
  PROFILE_SCREEN: plain,
  PROFILE_SETTINGS_SCREEN: plain,
  HELP_SCREEN: plain,
  FAQ_SCREEN: plain,
  COLLIPSIBLE_SCREEN: plain,
  CONTACT_US: plain,
  LEADERSHIP_SCREEN: plain,
  EARNING_METHODS: plain,
  // A link may open the walking pool on its package tab.
  WALKER_POOL: { props: { serviceType: oneOf('AdHoc', 'Planned', 'Package', 'Customize') } },
  PARTNER_MPPOOL_SCREEN: plain,
  PARTNER_MY_SERVICES_SCREEN: plain,
  AVAILABILITY_DATEPICKER_SCREEN: plain,
  AVAILABILITY_PARTNER_DATEPICKER_SCREEN: plain,
  SETTINGS_CENTER_MAIN_SCREEN: plain,
  SERVICE_SETTINGS_SCREEN: plain,
  GROOMING_FUTURE_LIST_SCREEN: plain,
  GROOMING_PAST_LIST_SCREEN: plain,
  FUTURE_WALKING_LIST: plain,
  PAST_WALKING_LIST: plain,
  PAST_SITTING_LIST: plain,
  GROOMING_SETTINGS_LIST_SCREEN: plain,
  PARTNER_PROFILE_SCREEN: plain,
  PARTNER_ADDRESS_SCREEN: plain,
  PARTNER_PAYMENT_SCREEN: plain,
  PARTNER_SERVICES_SCREEN: plain,
  PARTNER_PROFILE_DETAIL_SCREEN: plain,
  PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN: plain,
  PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN: plain,
  PARTNER_SERVICES_HOME_INFOS_SCREEN: plain,
  FUTURE_SERVICES: { props: { defaultTab: oneOf('walking', 'sitting') } },
  PAST_SERVICES: { props: { defaultTab: oneOf('walking', 'sitting') } },
  WALKER_REFERRAL_CODE_SCREEN: { ownWalker: true },
  PS_HOME: { ownWalker: true },
  SP_SCREEN: { props: { petType: PET_TYPE } },
  SPS_SERVICE_POOL: { props: { petType: PET_TYPE } },
  FUTURE_WALK_DETAIL_SCREEN: { props: { walkId: id }, required: ['walkId'] },
  HISTORY_WALK_DETAIL_SCREEN: { props: { walkId: id }, required: ['walkId'] },
  // The read-only service details and the past sitting report, by the record's id.
  PAST_WALKING_SERVICE_DETAIL: { props: { walkId: id }, required: ['walkId'] },
  PAST_SITTING_SERVICE_DETAIL: { props: { sittingId: id }, required: ['sittingId'] },
  FUTURE_SITTING_DETAIL: { props: { sittingId: id }, required: ['sittingId'] },
  PAST_SITTING_DETAIL: { props: { sittingId: id }, required: ['sittingId'] },
  PARTNER_MPCHAT_SCREEN: { props: { chatId: id }, required: ['chatId'] },
  PARTNER_MPSERVICE_DETAIL_SCREEN: { props: { orderId: id }, required: ['orderId'] },
  PARTNER_MPPOOL_DETAILS_SCREEN: { props: { orderId: id }, required: ['orderId'] },
  PS_DOG_PROFILE: { props: { ownerId: id, dogId: id }, required: ['ownerId', 'dogId'] },
  PS_CAT_PROFILE: { props: { ownerId: id, catId: id }, required: ['catId'] },
  SSS_ACTIVE: {
    props: { sittingId: id, serviceType: oneOf('active', 'nearest', 'matched') },
    required: ['sittingId'],
  },
  SPS_REQUEST: {
    props: {
      sittingId: id,
      petType: PET_TYPE,
      serviceType: oneOf('Sitting', 'Boarding', 'CatSitting', 'CatBoarding'),
    },
    required: ['sittingId', 'petType'],
  },
  WALKING_POOL_REQUEST: {
    props: {
      orderId: id,
      poolId: id,
      serviceType: oneOf('AdHoc', 'Planned', 'Package', 'Customize'),
      orderCreatedTime: epochMillis,
    },
    required: ['orderId', 'poolId'],
  },
  SITTING_FEEDBACK: { props: { sittingId: id, ownerId: id }, required: ['sittingId', 'ownerId'] },
  ORDER_VOTE_SCREEN: { props: { orderId: id }, required: ['orderId'], ownWalker: true },
};

export type LinkDecision =
  | { kind: 'settings' }
  | {
      kind: 'screen';
      key: ScreenKey;
      name: ScreenName;
      props: Record<string, string>;
      /** Names of the link's properties the screen does not take. */
      dropped: string[];
    }
  | {
      kind: 'ignored';
      reason: 'notALink' | 'notLinkable' | 'badProperty' | 'home';
      dropped?: string[];
    };

export interface LinkContext {
  /** The signed-in provider's id, for screens that show their own data. */
  walkerId?: string;
}

const has = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);
const isKey = (screen: string): screen is ScreenKey => has(ScreenNames, screen);

/**
 * What a deep link may do: open the OS settings page, push one screen with checked properties,
 * or nothing. Without a context (a check ahead of opening) the provider's own id is not filled in.
 */
export function decideLink(link: string | null | undefined, context?: LinkContext): LinkDecision {
  const parsed = parseUrl(link);
  if (!parsed || !isKey(parsed.screen)) return { kind: 'ignored', reason: 'notALink' };
  if (parsed.screen === 'HOME_SCREEN') {
    return has(parsed.props, 'openNotificationSettings')
      ? { kind: 'settings' }
      : { kind: 'ignored', reason: 'home' };
  }
  const rule = LINKABLE[parsed.screen];
  if (!rule) return { kind: 'ignored', reason: 'notLinkable' };

  const checks = rule.props ?? {};
  const props: Record<string, string> = {};
  const dropped: string[] = [];
  for (const [name, value] of Object.entries(parsed.props)) {
    if (!has(checks, name)) dropped.push(name);
    else if (!checks[name](value))
      return { kind: 'ignored', reason: 'badProperty', dropped: [name] };
    else props[name] = value;
  }
  if ((rule.required ?? []).some((name) => !has(props, name))) {
    return { kind: 'ignored', reason: 'badProperty', dropped };
  }
  if (rule.ownWalker && context) {
    if (!context.walkerId) return { kind: 'ignored', reason: 'badProperty', dropped };
    props.walkerId = context.walkerId;
  }
  return { kind: 'screen', key: parsed.screen, name: ScreenNames[parsed.screen], props, dropped };
}

/** A link of the app's own scheme. */
export const isAppLink = (link: string): boolean => link.startsWith(`${APP_SCHEME}:`);

/**
 * Whether a link that came with a push message may be handed to the OS: one of the app's own
 * links that opens a screen (or the settings page), or an https page on a host the settings allow.
 */
export function mayOpenPushLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || link === '') return false;
  if (isAppLink(link)) return decideLink(link).kind !== 'ignored';
  return isTrustedWebPage(link);
}

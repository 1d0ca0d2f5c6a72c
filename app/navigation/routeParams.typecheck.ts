// Checked by the type-check, never run: each push below states what the route table must allow
// or refuse. A line marked `@ts-expect-error` that starts to compile fails the type-check.
import { ScreenNames } from '@/app/constants';

import { Navigate } from './Navigate';
import type { PlainScreenName, RouteParams, ScreenKey } from './routes';

export function pushesTheTypesRefuse(componentId: string): void {
  // A screen's required property is missing.
  // @ts-expect-error dogId is required
  Navigate.push(componentId, ScreenNames.PS_DOG_PROFILE, { ownerId: 'o-1' });
  // A property of the wrong type.
  // @ts-expect-error catId is a string
  Navigate.push(componentId, ScreenNames.PS_CAT_PROFILE, { catId: 7 });
  // A property the screen does not take.
  // @ts-expect-error the detail reads its order by id alone
  Navigate.push(componentId, ScreenNames.PARTNER_MPSERVICE_DETAIL_SCREEN, { orderId: 'x', pet: {} });
  // No properties at all for a screen that needs some.
  // @ts-expect-error the rating needs its sitting
  Navigate.push(componentId, ScreenNames.SITTING_FEEDBACK);
  // A name that is not registered.
  // @ts-expect-error not a screen
  Navigate.push(componentId, 'NoSuchScreen');
  // A helper that pushes one of several names bare, when one of them needs properties.
  const pushBare = (name: typeof ScreenNames.CONTACT_US | typeof ScreenNames.PS_DOG_PROFILE) =>
    // @ts-expect-error the dog's profile needs its dog
    Navigate.push(componentId, name, {}, false);
  pushBare(ScreenNames.CONTACT_US);
  // A helper typed with any name at all.
  const pushAny = (name: (typeof ScreenNames)[ScreenKey]) =>
    // @ts-expect-error some screens need properties
    Navigate.push(componentId, name, {}, false);
  pushAny(ScreenNames.CONTACT_US);
}

export function pushesTheTypesAllow(componentId: string): void {
  Navigate.push(componentId, ScreenNames.PS_DOG_PROFILE, { ownerId: 'o-1', dogId: 'd-1' });
  Navigate.push(componentId, ScreenNames.PS_CAT_PROFILE, { catId: 'c-1' }, false);
  Navigate.push(componentId, ScreenNames.CONTACT_US);
  // A name links may use before its screen is built takes anything: a placeholder opens.
  Navigate.push(componentId, ScreenNames.SHARE_SCREEN, { any: 'thing' });
  Navigate.showModal(ScreenNames.LOADING_MODAL);
  // A menu row's screen that opens bare.
  const open = (name: PlainScreenName) => Navigate.push(componentId, name, {}, false);
  open(ScreenNames.WALLET_SCREEN);
  // Two screens that take the same property.
  const pushWithWalker = (name: typeof ScreenNames.PS_HOME | typeof ScreenNames.WALKER_REFERRAL_CODE_SCREEN) =>
    Navigate.push(componentId, name, { walkerId: 'w-1' });
  pushWithWalker(ScreenNames.PS_HOME);
}

/** Every key that declares parameters is a key of the route table. */
export const declaredKeysAreRoutes = (key: keyof RouteParams): ScreenKey => key;

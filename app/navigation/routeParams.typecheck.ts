// Checked by the type-check, never run: each push below states what the route table must allow
// or refuse. A line marked `@ts-expect-error` that starts to compile fails the type-check.
import { ScreenNames } from '@/app/constants';

import { Navigate } from './Navigate';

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
}

export function pushesTheTypesAllow(componentId: string): void {
  Navigate.push(componentId, ScreenNames.PS_DOG_PROFILE, { ownerId: 'o-1', dogId: 'd-1' });
  Navigate.push(componentId, ScreenNames.PS_CAT_PROFILE, { catId: 'c-1' }, false);
  Navigate.push(componentId, ScreenNames.CONTACT_US);
  // A name links may use before its screen is built takes anything: a placeholder opens.
  Navigate.push(componentId, ScreenNames.SHARE_SCREEN, { any: 'thing' });
  Navigate.showModal(ScreenNames.LOADING_MODAL);
}

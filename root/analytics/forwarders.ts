import { engagement } from '@/app/platform/engagement';
import { LOG } from '@/app/util/log';
import { AnalyticsEventNames } from '@/vocabulary/enums/analytics';
import { MpPartnerActivityTypeEnum } from '@/vocabulary/enums/walkers';
import { loadAppPart } from '@/root/navigation/appPart';

import { EngagementPage, VeldoPage, type AnalyticsEvent } from '@/app/analytics/bus';
import { filter } from '@/app/analytics/stream';

type PageAction = NonNullable<AnalyticsEvent['action']>;

const PROFILE_FIELDS = ['email', 'firstName', 'lastName', 'telephone'] as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The profile attributes an event carries; an absent one is never sent (it would blank the stored value). */
function profileAttributes(action: PageAction): Record<string, string> {
  const profile = (action.profile ?? {}) as Record<string, unknown>;
  const attributes: Record<string, string> = {};
  for (const field of PROFILE_FIELDS) {
    const value = text(profile[field]);
    if (value) attributes[field] = value;
  }
  return attributes;
}

/** "AppOpen": the profile attributes first (when there are any), then the event "AppOpen_W". */
async function appOpenToEngagement(action: PageAction): Promise<void> {
  const attributes = profileAttributes(action);
  if (Object.keys(attributes).length > 0) await engagement.setProfileAttributes(attributes);
  const userId = text(action.walkerId);
  await engagement.track('AppOpen_W', { ...(userId && { userId }), ...attributes });
}

/** Sends one partner activity; the result is not read and a failure is not reported. */
function logActivity(action: PageAction, reason: string): void {
  const walkerId = text(action.walkerId);
  if (!walkerId) return;
  // The HTTP client comes with the signed-in app, whose screens alone raise these events.
  loadAppPart()
    .then((part) => part.logMpPartnerActivity(walkerId, reason))
    .catch((error) => LOG.debug('[analytics] activity not sent: ', error));
}

// Each listener keeps its own failures: nothing thrown here may reach the bus or the publisher.
const guarded = (listener: (action: PageAction) => void) => (event: AnalyticsEvent) => {
  try {
    if (event.action) listener(event.action);
  } catch (error) {
    LOG.error('Analytics Page Topic Crash', error);
  }
};

const ofType = (type: string) => filter((event: AnalyticsEvent) => event.action?.type === type);

let started = false;

/** Subscribes the engagement and backend forwarders to the page events, once per run. */
export function startAnalyticsForwarders(): void {
  if (started) return;
  started = true;

  EngagementPage.pipe(ofType(AnalyticsEventNames.AppOpen)).subscribe(
    guarded((action) => {
      appOpenToEngagement(action).catch((error) =>
        LOG.debug('[analytics] engagement call failed: ', error),
      );
    }),
  );

  VeldoPage.pipe(ofType(AnalyticsEventNames.AppOpen)).subscribe(
    guarded((action) => {
      if (action.isPartner === true) logActivity(action, MpPartnerActivityTypeEnum.MP_OPEN);
    }),
  );
  for (const reason of [
    MpPartnerActivityTypeEnum.MP_POOL,
    MpPartnerActivityTypeEnum.MP_PARTNER_MODE,
    MpPartnerActivityTypeEnum.MP_AVAILABILITY,
  ]) {
    VeldoPage.pipe(ofType(reason)).subscribe(guarded((action) => logActivity(action, reason)));
  }
}

import { LOG } from '@/app/util/log';

import { filter, Subject, type Stream } from './stream';

export type AnalyticsTopic = 'Store' | 'Router' | 'Service' | 'PageEvent';

export interface AnalyticsEvent {
  topic?: AnalyticsTopic;
  state?: unknown;
  action?: { type: string; [field: string]: unknown };
  componentName?: string;
  target?: string;
}

/** The bus: multicast, no replay; listeners run synchronously in subscription order. */
export const subject = new Subject<AnalyticsEvent>();

const topic = (name: AnalyticsTopic): Stream<AnalyticsEvent> =>
  subject.pipe(filter((event) => event.topic === name));

export const storeTopic = topic('Store');
export const routerTopic = topic('Router');
export const serviceTopic = topic('Service');
export const pageTopic = topic('PageEvent');

/** Forwarder tags: the engagement tag and "veldo" (the backend) never contain one another. */
export const ENGAGEMENT_TARGET = 'engagement';
export const VELDO_TARGET = 'veldo';

const forTarget = (source: Subject<AnalyticsEvent>, tag: string) =>
  source.pipe(filter((event) => typeof event.target === 'string' && event.target.includes(tag)));

/** The engagement forwarder's input and its filtered view. */
export const EngagementPageSubject = new Subject<AnalyticsEvent>();
export const EngagementPage = forTarget(EngagementPageSubject, ENGAGEMENT_TARGET);

/** The backend forwarder's input and its filtered view. */
export const VeldoPageSubject = new Subject<AnalyticsEvent>();
export const VeldoPage = forTarget(VeldoPageSubject, VELDO_TARGET);

// Store records, screen appearances and service records stay on the bus: received and dropped,
// never forwarded or logged (store records hold the whole state).
const drop = () => {};
storeTopic.subscribe(drop);
routerTopic.subscribe(drop);
serviceTopic.subscribe(drop);

// Only page events go further, one copy to each forwarder.
pageTopic.subscribe((event) => {
  try {
    EngagementPageSubject.next({ ...event, target: ENGAGEMENT_TARGET });
    VeldoPageSubject.next({ ...event, target: VELDO_TARGET });
  } catch (error) {
    LOG.error('Analytics Page Topic Crash', error);
  }
});

/** Publishing never fails its publisher. */
export function publish(event: AnalyticsEvent): void {
  try {
    subject.next(event);
  } catch {
    // Listeners handle their own failures; nothing reaches the publisher.
  }
}

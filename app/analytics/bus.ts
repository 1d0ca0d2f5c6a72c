import { filter, Subject, type Observable } from 'rxjs';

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

const topic = (name: AnalyticsTopic): Observable<AnalyticsEvent> =>
  subject.pipe(filter((event) => event.topic === name));

export const storeTopic = topic('Store');
export const routerTopic = topic('Router');
export const serviceTopic = topic('Service');
export const pageTopic = topic('PageEvent');

/** Publishing never fails its publisher. */
export function publish(event: AnalyticsEvent): void {
  try {
    subject.next(event);
  } catch {
    // Listeners handle their own failures; nothing reaches the publisher.
  }
}

import { outcomeOf, replyOf, type OutboxOutcome, type OutboxReply } from './outboxPolicy';

/**
 * How a kept fix's failed geo update ends, as for every outbox (see `outcomeOf`): a 401, which the
 * client does not refresh, counts against the fix like a server fault rather than dropping a
 * stretch of the route.
 */
export const geoOutcomeOf = (error: unknown): OutboxOutcome => outcomeOf(error, 'fault');

/** The outcome with the wait the answer asked for (`Retry-After`), when it asked for one. */
export const geoReplyOf = (error: unknown): OutboxReply => replyOf(error, 'fault');

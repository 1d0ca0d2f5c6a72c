import { outcomeOf, replyOf } from './outboxPolicy';
import type { PinOutcome, PinReply } from './pinOutbox';

/**
 * How a pin's failed request ends, as for every outbox (see `outcomeOf`): a 401, an ordinary
 * failure to the client, is the backend saying no to the pin.
 */
export const pinOutcomeOf = (error: unknown): PinOutcome => outcomeOf(error, 'refused');

/** The outcome with the wait the answer asked for (`Retry-After`), when it asked for one. */
export const pinReplyOf = (error: unknown): PinReply => replyOf(error, 'refused');

import type { Middleware } from 'redux';

import { publish } from './bus';
import { redactStoreRecord } from './redact';

/**
 * The store's analytics step: publishes every action with the state as it was before it, then
 * hands the action on. Store records never leave the app, and the secrets in them are redacted
 * before anyone on the bus can see them.
 */
export const analyticsMiddleware: Middleware = (api) => (next) => (action) => {
  const record = redactStoreRecord(api.getState(), action);
  publish({
    topic: 'Store',
    get state() {
      return record.state;
    },
    get action() {
      return record.action;
    },
  });
  return next(action);
};

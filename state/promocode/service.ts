import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';

import type { PromocodeRecord } from './types';

const quiet = { headers: { NO_LOADING: true } };

/** Resolves with the whole response; its `data` is the provider's code. */
export const getPromocodeByWalkerId = (walkerId: string) =>
  apiClient.get<PromocodeRecord>(
    `${constants.PROMOCODE_BASE}walker/${encodeURIComponent(walkerId)}/`,
    quiet,
  );

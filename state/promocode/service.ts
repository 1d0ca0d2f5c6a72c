import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { segment } from '@/state/shared/path';
import { quiet } from '@/state/shared/request';

import type { PromocodeRecord } from './types';

/** Resolves with the whole response; its `data` is the provider's code. */
export const getPromocodeByWalkerId = (walkerId: string) =>
  apiClient.get<PromocodeRecord>(`${constants.PROMOCODE_BASE}walker/${segment(walkerId)}/`, quiet);

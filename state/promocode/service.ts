import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs } from '@/state/shared/decode';
import { segment } from '@/app/http/path';
import { quiet } from '@/state/shared/request';

import { decodePromocode } from './decode';

/** Resolves with the whole response; its `data` is the provider's code. */
export const getPromocodeByWalkerId = (walkerId: string) =>
  apiClient
    .get<unknown>(`${constants.PROMOCODE_BASE}walker/${segment(walkerId)}/`, quiet)
    .then(decodedAs(decodePromocode));

import {
  anyRecord,
  listOf,
  num,
  recordAnswer,
  text,
  textEntry,
  withFields,
} from '@/state/shared/decode';
import { PromocodeStatusEnum, PromocodeType } from '@/vocabulary';

import type { PromocodeRecord } from './types';

// The provider's own code: its key a text (the referral link is built from it), its lists lists
// and its figures numbers, each unreadable field its empty value.

const endpoint = 'promocode.byWalker';

export const decodePromocode = recordAnswer(endpoint, (entry): PromocodeRecord =>
  withFields<PromocodeRecord>(entry, {
    promocodeId: text(entry.promocodeId),
    key: text(entry.key),
    ownerId: text(entry.ownerId),
    walkerId: text(entry.walkerId),
    usages: listOf(entry.usages, anyRecord, `${endpoint}.usages`),
    revertUsages: listOf(entry.revertUsages, anyRecord, `${endpoint}.revertUsages`),
    promocodeType: text(entry.promocodeType, PromocodeType.VeldoCode),
    percentage: num(entry.percentage),
    promocodeStatus: text(entry.promocodeStatus, PromocodeStatusEnum.Passivated),
    validFrom: num(entry.validFrom),
    validTo: num(entry.validTo),
    validServiceTypes: listOf(entry.validServiceTypes, textEntry, `${endpoint}.validServiceTypes`),
    sameUserUsageCount: num(entry.sameUserUsageCount),
    totalUsageCount: num(entry.totalUsageCount),
  }),
);

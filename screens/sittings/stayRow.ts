import type { SittingItem } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary';

import { stayCounts } from '../services/past/logic';

/** What a sitting's row shows, the same in the past and the upcoming list. */
export const stayRow = (item: SittingItem) => ({
  sittingId: item.sittingId,
  startDate: item.checkInTime,
  endDate: item.checkOutTime,
  description: translation.t('stayDayAndNight', stayCounts(item.checkInTime, item.checkOutTime)),
  descriptionType: translation.t('stay'),
  serviceType: item.serviceType,
  isRated: item.isFeedbackMade === true,
});

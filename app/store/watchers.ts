import type { Saga } from 'redux-saga';

import { httpSession } from '@/state/auth/httpSession';
import { forgotPassword, login, logout } from '@/state/auth/sagas';
import {
  deleteAvailabilityDays,
  deletePartnerAvailabilityDays,
  getAvailabilityDays,
  getPartnerAvailabilityDays,
  setAvailabilityDays,
  setPartnerAvailabilityDays,
} from '@/state/availability/sagas';
import {
  confirmOrder,
  getActiveOrders,
  getFutureOrders,
  getPastOrders,
  giveFeedbackOrder,
  orderFinish,
  orderStart,
  rateOrder,
  rejectOrder,
} from '@/state/order/sagas';
import {
  getNotification,
  getWalkerNotifications,
  sendNotification,
  updatePushToken,
  walkingNotificationClean,
  walkingRequestDelete,
} from '@/state/notification/sagas';
import { getDog, getOwner } from '@/state/owner/sagas';
import {
  confirmChat,
  confirmMpOrder,
  finishMpOrder,
  getPartnerChats,
  getPartnerMpOrders,
  giveOrderFeedback,
  rejectChat,
  rejectMpOrder,
  startMpOrder,
} from '@/state/partner/sagas';
import { addAccount, getAccounts, getPayments, updateAccount } from '@/state/payment/sagas';
import { getPromocodeByWalkerId } from '@/state/promocode/sagas';
import {
  confirmSitting,
  getActiveSitting,
  getFutureSittings,
  getPastSittings,
  getSitterRate,
  rateSitting,
  rejectSitting,
  startSitting,
} from '@/state/sitting/sagas';
import { becomePartner, editPartner, updatePartner } from '@/state/walker/partnerSagas';
import {
  changeFullTimeWalkerStatus,
  DefineDesiredActiveService,
  DefineDesiredWalkDistrict,
  defineGoal,
  getCalendar,
  getWalker,
  requestNewJob,
  setWalkerId,
  updateCalendar,
  updateWalker,
} from '@/state/walker/sagas';
import {
  finishWalking,
  geoWalking,
  getActiveWalking,
  pinWalking,
} from '@/state/walking/activeSagas';
import { rejectWalk } from '@/state/walking/rejectWalk';
import {
  confirmWalking,
  getAverageWalkerRate,
  getFutureWalks,
  getPastWalks,
  giveFeedback,
  startWalking,
  walkingBgWorker,
} from '@/state/walking/sagas';

/**
 * The watcher table the root task starts, in order. Each domain adds its watchers here as
 * its operations are built; every entry runs on its own, so one failing cannot stop the rest.
 */
export const watchers: [name: string, saga: Saga][] = [
  // Before every other task: the HTTP client reads the session through it.
  ['httpSession', httpSession],
  ['getActiveSitting', getActiveSitting],
  ['finishWalking', finishWalking],
  ['geoWalking', geoWalking],
  ['getActiveWalking', getActiveWalking],
  ['pinWalking', pinWalking],
  ['forgotPassword', forgotPassword],
  ['login', login],
  ['logout', logout],
  ['getDog', getDog],
  ['getNotification', getNotification],
  ['getWalkerNotifications', getWalkerNotifications],
  ['sendNotification', sendNotification],
  ['updatePushToken', updatePushToken],
  ['walkingNotificationClean', walkingNotificationClean],
  ['walkingRequestDelete', walkingRequestDelete],
  ['getOwner', getOwner],
  ['addAccount', addAccount],
  ['getAccounts', getAccounts],
  ['getPayments', getPayments],
  ['updateAccount', updateAccount],
  ['getCalendar', getCalendar],
  ['getWalker', getWalker],
  ['setWalkerId', setWalkerId],
  ['updateCalendar', updateCalendar],
  ['updateWalker', updateWalker],
  ['requestNewJob', requestNewJob],
  ['DefineDesiredWalkDistrict', DefineDesiredWalkDistrict],
  ['DefineDesiredActiveService', DefineDesiredActiveService],
  ['defineGoal', defineGoal],
  ['getPromocodeByWalkerId', getPromocodeByWalkerId],
  ['confirmSitting', confirmSitting],
  ['getFutureSittings', getFutureSittings],
  ['getPastSittings', getPastSittings],
  ['rateSitting', rateSitting],
  ['getSitterRate', getSitterRate],
  ['confirmWalking', confirmWalking],
  ['getAverageWalkerRate', getAverageWalkerRate],
  ['getFutureWalks', getFutureWalks],
  ['getPastWalks', getPastWalks],
  ['giveFeedback', giveFeedback],
  ['walkingBgWorker', walkingBgWorker],
  ['getAvailabilityDays', getAvailabilityDays],
  ['setAvailabilityDays', setAvailabilityDays],
  ['deleteAvailabilityDays', deleteAvailabilityDays],
  ['rejectSitting', rejectSitting],
  ['startSitting', startSitting],
  ['startWalking', startWalking],
  ['rejectWalk', rejectWalk],
  ['changeFullTimeWalkerStatus', changeFullTimeWalkerStatus],
  ['getActiveOrders', getActiveOrders],
  ['rejectOrder', rejectOrder],
  ['rateOrder', rateOrder],
  ['getPastOrders', getPastOrders],
  ['getFutureOrders', getFutureOrders],
  ['confirmOrder', confirmOrder],
  ['orderFinish', orderFinish],
  ['orderStart', orderStart],
  ['giveFeedbackOrder', giveFeedbackOrder],
  ['editPartner', editPartner],
  ['updatePartner', updatePartner],
  ['becomePartner', becomePartner],
  ['getPartnerAvailabilityDays', getPartnerAvailabilityDays],
  ['setPartnerAvailabilityDays', setPartnerAvailabilityDays],
  ['deletePartnerAvailabilityDays', deletePartnerAvailabilityDays],
  ['getPartnerChats', getPartnerChats],
  ['getPartnerMpOrders', getPartnerMpOrders],
  ['confirmChat', confirmChat],
  ['rejectChat', rejectChat],
  ['giveOrderFeedback', giveOrderFeedback],
  ['startMpOrder', startMpOrder],
  ['confirmMpOrder', confirmMpOrder],
  ['rejectMpOrder', rejectMpOrder],
  ['finishMpOrder', finishMpOrder],
];

import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

/** The sitting or walk record handed to a skip, kept whole and unchanged. */
export type SkippedFeedbackItem = Record<string, unknown>;

export const SKIP_SITTING = createRequestTypes('SKIP_SITTING');
export const SKIP_WALKING = createRequestTypes('SKIP_WALKING');

export const skipSitting = {
  request: (sitting: SkippedFeedbackItem) => action(SKIP_SITTING.REQUEST, { sitting }),
  success: (sitting: SkippedFeedbackItem) => action(SKIP_SITTING.SUCCESS, { sitting }),
  failure: (error?: unknown) => action(SKIP_SITTING.FAILURE, actionErrorMiddleWare(error)),
};

export const skipWalking = {
  request: (walk: SkippedFeedbackItem) => action(SKIP_WALKING.REQUEST, { walk }),
  success: (walk: SkippedFeedbackItem) => action(SKIP_WALKING.SUCCESS, { walk }),
  failure: (error?: unknown) => action(SKIP_WALKING.FAILURE, actionErrorMiddleWare(error)),
};

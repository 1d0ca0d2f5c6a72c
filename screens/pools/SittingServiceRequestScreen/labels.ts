import type { SittingDemandRequest } from '@/state/order/hooks';
import type { SittingSummary } from '@/state/sitting/hooks';

// The sitting demand screen's titles, body and entitlement rule.

interface Labels {
  title: string;
  description: string;
  avatar: 'dogAvatar' | 'catAvatar';
}

const client = { title: 'onClientHomeSittingRequestUpper', description: 'sittingInfo' };
const own = { title: 'onMyHomeSittingRequestUpper', description: 'boardingInfo' };

export const sittingRequestLabels: Record<string, Record<string, Labels>> = {
  Dog: { Sitting: { ...client, avatar: 'dogAvatar' }, Boarding: { ...own, avatar: 'dogAvatar' } },
  Cat: {
    CatSitting: { ...client, avatar: 'catAvatar' },
    CatBoarding: { ...own, avatar: 'catAvatar' },
  },
};

export const labelsOf = (petType: string, serviceType: string | undefined): Labels | undefined =>
  serviceType ? sittingRequestLabels[petType]?.[serviceType] : undefined;

export const sittingDemandBody = (
  sitting: SittingSummary,
  walkerNote: string,
): SittingDemandRequest => ({
  serviceType: sitting.serviceType,
  ownerId: sitting.ownerId,
  dogId: sitting.dogId,
  walkerNote,
  sitterType: 'PoolSitter',
});

/**
 * Whether the walker may take the job. The job's own service type decides (the one the demand
 * carries); the screen's property only stands in while the sitting has not loaded.
 */
export const isEntitled = (
  walkerJob: readonly string[] | undefined,
  sitting: SittingSummary | undefined,
  fallbackType: string | undefined,
): boolean => (walkerJob ?? []).includes(sitting?.serviceType ?? fallbackType ?? '');

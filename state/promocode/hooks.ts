// The screens' door to the referral codes: what a screen reads of them goes through here.
import { useRead } from '@/app/hooks/useRead';
import { handler, parser } from '@/app/util/errors';

import { getPromocodeByWalkerId } from './service';

const tell = (error: unknown) => handler(parser(error));

/** The provider's own code, loaded on each visit; `loaded` stays false until an answer holds one. */
export function useReferralCode(walkerId: string) {
  const read = useRead(
    () => (walkerId ? getPromocodeByWalkerId(walkerId) : undefined),
    [walkerId],
    {
      onFailure: tell,
    },
  );
  const code = read.data?.key ?? '';
  return { code, loaded: code !== '' };
}

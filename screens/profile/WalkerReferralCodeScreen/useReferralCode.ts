import { useEffect, useState } from 'react';

import { handler, parser } from '@/app/util/errors';
import { getPromocodeByWalkerId } from '@/state/promocode/service';

/** The provider's own code, loaded on each visit; `loaded` stays false until an answer holds one. */
export function useReferralCode(walkerId: string) {
  const [code, setCode] = useState('');
  useEffect(() => {
    if (!walkerId) return;
    let live = true;
    getPromocodeByWalkerId(walkerId)
      .then(({ data }) => live && setCode(data?.key ?? ''))
      .catch((error: unknown) => live && handler(parser(error)));
    return () => {
      live = false;
    };
  }, [walkerId]);
  return { code, loaded: code !== '' };
}

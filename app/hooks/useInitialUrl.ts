import { useEffect, useState } from 'react';

import { linking } from '@/app/platform/linking';
import { LOG } from '@/app/util/log';

/** The link that started the app: null until the OS answers, and null when there was none. */
export function useInitialUrl(): { url: string | null } {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    linking
      .getInitialURL()
      .then((initial) => {
        if (alive) setUrl(initial);
      })
      .catch((error) => LOG.error('initial link could not be read: ', error));
    return () => {
      alive = false;
    };
  }, []);
  return { url };
}

import { useEffect } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { originOf, VeldoException } from '@/app/util/errors';
import { useLatest } from '@/app/hooks/useLatest';

/**
 * A walk's page opened without an id, or with one the backend does not know (a typed or an old
 * address, a stale link), has nothing to show: it says the walk is not found, and its button
 * takes the provider back to where they came from (the tab's first screen when the page was
 * opened directly). Returns the failure handler of the page's walk read: a not-found answer leaves
 * the page the same way; any other failure is told and the page stays, to be opened again.
 */
export function useWalkNotFound(walkId: string | undefined, componentId: string) {
  const leave = useLatest(() =>
    alert.showInfo('warning', 'serviceDetail.walkNotFound', () => void Navigate.pop(componentId)),
  );
  useEffect(() => {
    if (!walkId) leave.current();
  }, [walkId, leave]);

  return (error: unknown) => {
    const parsed = VeldoException.parser(error);
    if (originOf(parsed)?.status === 404) leave.current();
    else VeldoException.handler(parsed);
  };
}

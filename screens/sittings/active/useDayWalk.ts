import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { useWalk, type Walk } from '@/state/walking/hooks';

import { walkTap } from './logic';

/**
 * One walk of a day, read once when its row mounts (a failed read is not told), and what a tap on
 * it does: a running walk is left to its own screen, a finished one opens its report.
 */
export function useDayWalk(walkId: string | undefined, componentId: string) {
  const read = useWalk(walkId, [walkId]);
  const walk: Walk | undefined = read.data || undefined;

  /** `beforeReport` runs first, and the report follows after `delayMs`. */
  const goWalk = (beforeReport?: () => void, delayMs = 0) => {
    const loaded = walk;
    switch (walkTap(loaded?.walkStatus)) {
      case 'preparing':
        alert.showInfo('info', 'walkPreparing');
        return;
      case 'continues':
        alert.showInfo('info', 'walkContinues', () => void Navigate.pop(componentId));
        return;
      case 'notStarted':
        alert.showInfo('info', 'walkNotStarted');
        return;
      case 'report': {
        beforeReport?.();
        const open = () =>
          Navigate.push(
            componentId,
            ScreenNames.HISTORY_WALK_DETAIL_SCREEN,
            { item: loaded, walkId: loaded?.walkId },
            false,
          );
        if (delayMs > 0) setTimeout(open, delayMs);
        else open();
      }
    }
  };

  return { walk, goWalk };
}

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { PushMessage } from '@/app/platform/push/types';

const BANNER_ID = ScreenNames.VELDO_NOTIFICATION;

// The banner floats over the screen below, which stays usable while it shows.
const overlayOptions = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

/** Removes the banner's overlay. */
async function dismisOverlay(): Promise<void> {
  Navigate.dismissOverlay(BANNER_ID);
}

export const NotificationHelper = {
  /**
   * Shows a foreground message in the in-app banner. A later message takes the same overlay and
   * replaces the banner on screen, which starts its own timer afresh.
   */
  show(message: PushMessage): void {
    Navigate.showOverlay({
      name: BANNER_ID,
      id: BANNER_ID,
      props: { message, dismisOverlay },
      options: overlayOptions,
    });
  },
};

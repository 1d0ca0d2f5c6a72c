import { Share } from 'react-native';

import { publish } from '@/app/analytics/bus';
import { clipboard } from '@/app/platform/clipboard';
import { alert } from '@/app/util/alert';
import { AnalyticsEventNames } from '@/vocabulary';

const page = (type: string, fields: object = {}) =>
  publish({ topic: 'PageEvent', action: { type, ...fields } });

/** Puts the referral link on the clipboard and says whether it is there. */
export async function copyLink(link: string): Promise<void> {
  page(AnalyticsEventNames.WALKER_REFERRAL_CODE_COPPIED);
  const copied = await clipboard.setText(link);
  if (copied) alert.showInfo('info', 'profile.codeCopied');
  else alert.showInfo('warning', 'profile.copyRefused');
}

/** Opens the share sheet with the message; a share that went through is published with its kind. */
export async function shareLink(message: string): Promise<void> {
  page(AnalyticsEventNames.WALKER_REFERRAL_CODE_SHARE_BUTTON);
  try {
    const result = await Share.share({ message });
    if (result.action === Share.sharedAction) {
      page(AnalyticsEventNames.WALKER_REFERRAL_CODE_SHARED, { shareType: result.activityType ?? '' });
    }
  } catch {
    alert.showInfo('info', 'operationFailed');
  }
}

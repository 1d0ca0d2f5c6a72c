// The demo walker has a finished walk and a finished sitting still to rate: Home opens their
// rating screens over itself as it starts (the sitting one first when its answer comes first).

import { visible } from './locate.mjs';

export const RATINGS = ['WalkingVoteScreen', 'SittingFeedbackScreen'];

/**
 * Leaves every rating screen that opens within `waitMs` by its back button, until Home is in view;
 * `onOpen` sees each one first (for a screenshot); an account with none due passes `expected`
 * false. Returns the screens left, in order.
 */
export async function leaveRatings(
  page,
  { waitMs = 6000, onOpen = async () => {}, expected = true } = {},
) {
  await page
    .getByTestId('HomeScreen.modules')
    .first()
    .waitFor({ state: 'attached', timeout: 30000 });
  const left = [];
  const until = Date.now() + waitMs;
  while (Date.now() < until) {
    const open = [];
    for (const name of RATINGS) if ((await visible(page, name).count()) > 0) open.push(name);
    if (open.length > 0) {
      // The notice that asks for the rating comes over the rating screen first.
      const notice = visible(page, 'FeedbackModal.done');
      if ((await notice.count()) > 0) {
        await notice.first().click();
        await page.waitForTimeout(300);
      }
      await onOpen(open[0]);
      await visible(page, open[0]).first().getByTestId('LeftIcon').click();
      left.push(open[0]);
      await page.waitForTimeout(400);
    } else if (
      (left.length > 0 || !expected) &&
      (await visible(page, 'HomeScreen.modules').count()) > 0
    ) {
      break;
    }
    await page.waitForTimeout(150);
  }
  await visible(page, 'HomeScreen.modules').first().waitFor({ timeout: 5000 });
  return left;
}

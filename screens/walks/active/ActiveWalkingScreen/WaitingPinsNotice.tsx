import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translation } from '@/vocabulary/translator';

/** How long the word that the waiting pins went stays in view. */
export const SENT_NOTICE_MS = 6000;

type Notice = { kind: 'waiting'; count: number } | { kind: 'sent' } | undefined;

/**
 * What the collapsed feed says about the outbox: how many pins wait to be sent while any do, then
 * for a few seconds that they went. Nothing when none had to wait (a pin that goes at once), and
 * nothing either when the waiting ones left without going (the backend refused them).
 */
export function useWaitingNotice(waitingCount: number, sentCount: number): Notice {
  // The count last drawn, and how many waiting pins had gone when the waiting began.
  const [seen, setSeen] = useState({ count: waitingCount, sentBefore: sentCount });
  const [sent, setSent] = useState(false);
  if (seen.count !== waitingCount) {
    const began = seen.count === 0;
    setSeen({ count: waitingCount, sentBefore: began ? sentCount : seen.sentBefore });
    setSent(waitingCount === 0 && sentCount > seen.sentBefore);
  }
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(() => setSent(false), SENT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [sent]);
  if (waitingCount > 0) return { kind: 'waiting', count: waitingCount };
  return sent ? { kind: 'sent' } : undefined;
}

/**
 * One line at the top of the pin feed, in view while the sheet is collapsed: `waitingCount` pins
 * have had to wait, `sentCount` such pins have gone so far.
 */
export function WaitingPinsNotice({
  waitingCount,
  sentCount,
}: {
  waitingCount: number;
  sentCount: number;
}) {
  const notice = useWaitingNotice(waitingCount, sentCount);
  if (!notice) return null;
  const waiting = notice.kind === 'waiting';
  return (
    <View
      testID={waiting ? 'pinFeed.waitingCount' : 'pinFeed.sent'}
      style={[styles.line, waiting ? styles.waiting : styles.sent]}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>
        {waiting
          ? translation.t('activeWalk.pinsWaitingCount', { count: notice.count })
          : translation.t('activeWalk.pinsSent')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 16,
    marginBottom: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderLeftWidth: 3,
  },
  waiting: { backgroundColor: '#F2F2F2', borderLeftColor: '#767676' },
  sent: { backgroundColor: '#E8F5EC', borderLeftColor: '#2E7D4F' },
  text: { fontSize: 13, color: '#333333' },
});

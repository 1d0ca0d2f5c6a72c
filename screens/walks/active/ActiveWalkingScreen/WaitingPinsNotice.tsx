import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translation } from '@/vocabulary/translator';

/** How long the word that the waiting pins went stays in view. */
export const SENT_NOTICE_MS = 6000;

type Notice = { kind: 'waiting'; count: number } | { kind: 'sent' } | undefined;

/**
 * What the collapsed feed says about the outbox: how many pins wait to be sent while any do, then
 * for a few seconds that they went. Nothing when none ever waited.
 */
export function useWaitingNotice(waitingCount: number): Notice {
  const [before, setBefore] = useState(waitingCount);
  const [sent, setSent] = useState(false);
  // The outbox emptied since the last drawing: the waiting pins went.
  if (before !== waitingCount) {
    setBefore(waitingCount);
    setSent(before > 0 && waitingCount === 0);
  }
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(() => setSent(false), SENT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [sent]);
  if (waitingCount > 0) return { kind: 'waiting', count: waitingCount };
  return sent ? { kind: 'sent' } : undefined;
}

/** One line at the top of the pin feed, in view while the sheet is collapsed. */
export function WaitingPinsNotice({ waitingCount }: { waitingCount: number }) {
  const notice = useWaitingNotice(waitingCount);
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

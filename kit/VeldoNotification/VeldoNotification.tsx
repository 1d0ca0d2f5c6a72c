import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { constants } from '@/app/constants';
import type { PushMessage } from '@/app/platform/push/types';
import { openPushLink } from '@/app/push/openPushLink';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { useLatest } from '@/app/hooks/useLatest';
import { touchArea } from '../touchArea';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { bannerIconOf } from './icons';

export interface VeldoNotificationProps {
  message: PushMessage;
  /** Removes the banner's overlay. */
  dismisOverlay?: () => void | Promise<void>;
  /** Called right after the banner asked for its removal by its timer or its close control. */
  navigate?: () => void;
  testID?: string;
}

const HIDDEN = -150;
const SLIDE_MS = 500;
const STAY_MS = 2500;
export const BANNER_LIFETIME_MS = 3500;

const noop = () => {};

/** The in-app banner of a push message that arrived while the app was open. */
export function VeldoNotification({
  message,
  dismisOverlay = noop,
  navigate = noop,
  testID = 'VeldoNotification',
}: VeldoNotificationProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useLatest({ dismisOverlay, navigate });

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const leave = () => {
    stopTimer();
    void callbacks.current.dismisOverlay();
    callbacks.current.navigate();
  };

  // Every message starts its own slide and timer: a newer message on the same overlay replaces
  // the banner on screen and gets the full time.
  useEffect(() => {
    offset.setValue(HIDDEN);
    const slide = { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true };
    const run = Animated.sequence([
      Animated.timing(offset, { ...slide, toValue: 0 }),
      Animated.delay(STAY_MS),
      Animated.timing(offset, { ...slide, toValue: HIDDEN }),
    ]);
    run.start();
    timer.current = setTimeout(leave, BANNER_LIFETIME_MS);
    return () => {
      run.stop();
      stopTimer();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts for each message only
  }, [message, offset]);

  const onPressMessage = async () => {
    stopTimer();
    openPushLink(message.data?.deepLink);
    await callbacks.current.dismisOverlay();
  };

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View testID={testID} style={[styles.card, { transform: [{ translateY: offset }] }]}>
        <TouchableOpacity
          // The banner opens what it announces: one button named by its title and text.
          {...a11y(
            'button',
            [message.notification?.title, message.notification?.body].filter(Boolean).join(', '),
          )}
          style={styles.message}
          onPress={onPressMessage}
          activeOpacity={0.8}
        >
          <View style={styles.titleRow}>
            <VeldoSvg testID="svg1" image={bannerIconOf(message.data?.icon)} style={styles.icon} />
            <VeldoText
              testID="message_title"
              text={message.notification?.title ?? ''}
              style={styles.title}
              numberOfLines={1}
            />
          </View>
          <VeldoText
            testID="message_text"
            text={message.notification?.body ?? ''}
            style={styles.body}
            numberOfLines={1}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="button"
          {...a11y('button', tr('a11y.close'))}
          onPress={leave}
          style={touchArea(10, 10)}
        >
          <VeldoSvg testID="svg2" image="PrimaryThinCloseIcon" style={styles.close} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  card: {
    position: 'absolute',
    top: constants.statusBarMargin + 40,
    left: 16,
    right: 16,
    maxHeight: 60,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // The message's press area reaches into the card's padding: 44 high without a taller card.
  message: { flex: 1, paddingVertical: 4, marginVertical: -4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: {
    marginLeft: 5,
    flexShrink: 1,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoPrimary,
  },
  body: { fontFamily: FONT.semiBold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  close: { width: 10, height: 10 },
});

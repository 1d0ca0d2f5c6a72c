/*
 * Chooses the buttons at the bottom of an upcoming walk from its status alone and reports presses
 * through the callbacks. It keeps no state and asks no questions, so confirming dialogs and
 * requests belong to whoever passes the handlers.
 */
import { StyleSheet, View } from 'react-native';

import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';
import { WalkStatusEnum } from '@/vocabulary';

/**
 * The bar is pinned over the bottom of its parent, so scrolling content needs room beneath it. Two
 * halves of 46% and the gap of 12 fit side by side: on a width of 360 they take about 343.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderGray,
  },
  half: { width: '46%' },
  full: { width: '90%' },
  reject: { backgroundColor: colors.veldoRed },
  confirm: { backgroundColor: colors.buttonGreen },
  white: { color: colors.white },
});

export interface FooterProps {
  walkStatus?: string;
  fullTime: boolean;
  onConfirm: () => void;
  onReject: () => void;
  onStart: () => void;
}

/** What the walk's status allows: confirm (and, full-time, reject) a matched walk, start a confirmed one. */
export function Footer({ walkStatus, fullTime, onConfirm, onReject, onStart }: FooterProps) {
  // Without the reject button the confirm button is alone, so it takes the full width instead of
  // half.
  if (walkStatus === WalkStatusEnum.Matched) {
    return (
      <View style={styles.footer} testID="FutureWalkDetail.footer">
        {fullTime && (
          <VeldoButton
            testID="FutureWalkDetail.reject"
            translate="rejectedUpper"
            style={[styles.half, styles.reject]}
            textStyle={styles.white}
            onPress={onReject}
          />
        )}
        <VeldoButton
          testID="FutureWalkDetail.confirm"
          translate="confirmUpper"
          style={[fullTime ? styles.half : styles.full, styles.confirm]}
          textStyle={styles.white}
          onPress={onConfirm}
        />
      </View>
    );
  }
  if (walkStatus === WalkStatusEnum.Confirmed) {
    return (
      <View style={styles.footer} testID="FutureWalkDetail.footer">
        <VeldoButton
          testID="FutureWalkDetail.start"
          translate="startWalkUpper"
          style={styles.full}
          onPress={onStart}
        />
      </View>
    );
  }
  // Any other status, including one not loaded yet, gets no bar at all.
  return null;
}

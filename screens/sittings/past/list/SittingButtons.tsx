/*
 * Provides the two action buttons of a history row, one to confirm a coming sitting and one to
 * rate a past one. Both turn into a disabled badge once their action is done, and the view around
 * them then stops taking presses so that the row opens instead. Rating calls its handler at once,
 * while confirming first opens a sheet and calls its handler from there. The sheet's visibility is
 * the one piece of state kept here; the rest comes from props.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { SittingStatusEnum } from '@/vocabulary';

import { sittingStyles as styles } from './sittingStyles';

/** Disabled buttons sit in a view that lets presses through to the row under them. */
const passThrough = (disabled: boolean) => (disabled ? 'none' : 'auto') as 'none' | 'auto';

/** Confirms an upcoming sitting behind its own sheet; once confirmed, a badge. */
export const ConfirmButton = memo(function ConfirmButton({
  sittingId,
  status,
  onConfirmPress,
}: {
  sittingId: string;
  status?: string;
  onConfirmPress: (sittingId: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Confirmed decides whether the button can be pressed, while matched decides its look: white
  // text and icon for a matched sitting, orange text and the light icon otherwise.
  const confirmed = status === SittingStatusEnum.Confirmed;
  const matched = status === SittingStatusEnum.Matched;
  return (
    <View pointerEvents={passThrough(confirmed)} style={styles.button}>
      <VeldoButton
        testID="ServiceListItem.confirm"
        translate={confirmed ? 'youConfirmedServices' : 'confirmServices'}
        disabled={confirmed}
        leftSvg={matched ? 'WhiteCheckmarkIcon' : 'LightCheckmarkIcon'}
        style={[styles.button, { width: '100%' }, styles.green]}
        passiveStyle={styles.passive}
        textStyle={confirmed || !matched ? styles.orangeText : styles.whiteText}
        onPress={() => setOpen(true)}
      />
      <VeldoFixedModal
        testID="ServiceListItem.confirmSheet"
        isVisible={open}
        onPressBackground={() => setOpen(false)}
        headerProps={{ title: 'confirmThePerformServiceUpper' }}
      >
        <View style={styles.sheetButtons}>
          <VeldoButton
            testID="ServiceListItem.confirmSheet.confirm"
            translate="confirmUpper"
            style={styles.sheetConfirm}
            onPress={() => {
              // The handler is called first and its result is not awaited, so the sheet closes
              // without waiting for any answer. The badge appears when a new status comes in
              // through the props.
              onConfirmPress(sittingId);
              setOpen(false);
            }}
          />
          <VeldoButton
            testID="ServiceListItem.confirmSheet.cancel"
            translate="cancelUpper"
            style={styles.sheetCancel}
            textStyle={styles.sheetCancelText}
            onPress={() => setOpen(false)}
          />
        </View>
      </VeldoFixedModal>
    </View>
  );
});

/** Opens the sitting's rating; once rated, a badge that lets the press through to the row. */
export const RateButton = memo(function RateButton({
  isRated,
  onRatePress,
}: {
  isRated: boolean;
  onRatePress: () => void;
}) {
  // One flag switches the test id, label, icon and press handling together, so tests find a rated
  // row under "ServiceListItem.rated" and no longer under "ServiceListItem.rate".
  return (
    <View pointerEvents={passThrough(isRated)} style={styles.button}>
      <VeldoButton
        testID={isRated ? 'ServiceListItem.rated' : 'ServiceListItem.rate'}
        translate={isRated ? 'youRatedServices' : 'rateServices'}
        disabled={isRated}
        leftSvg={isRated ? 'LightCheckmarkIcon' : 'WhiteRateIcon'}
        style={[styles.button, { width: '100%' }]}
        passiveStyle={styles.passive}
        textStyle={isRated ? styles.orangeText : styles.whiteText}
        onPress={onRatePress}
      />
    </View>
  );
});

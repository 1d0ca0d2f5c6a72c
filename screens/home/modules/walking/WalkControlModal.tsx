/*
 * Shows a checklist in a modal and lets the walk start once both the collar and the strap are
 * ticked. The two ticks live in Checklist, inside the modal, while visibility and the start action
 * belong to the parent. Nothing here closes the modal or sends a request: both presses are handed
 * to the parent's callbacks.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoRadioButtonForm } from '@/kit/VeldoRadioButtonForm/VeldoRadioButtonForm';
import { colors } from '@/packages/app-resources';

export interface WalkControlModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  onPressStart: () => void;
}

/**
 * The value is never read here, since the form's handler looks at how many items are chosen. The
 * labels are what tells the two lists apart.
 */
const COLLAR = [{ label: 'checkedCollar', value: 'true' }];
const STRAP = [{ label: 'checkedStrap', value: 'true' }];

/** The collar-and-leash checklist before a walk starts; its boxes start clear at every opening. */
function Checklist({ onPressStart }: { onPressStart: () => void }) {
  const [collar, setCollar] = useState(false);
  const [strap, setStrap] = useState(false);
  // Derived on each draw rather than stored, so clearing either box disables the button again.
  const ready = collar && strap;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <VeldoRadioButtonForm
        testID="WalkControlModal.collar"
        type="square"
        items={COLLAR}
        setValues={(values) => setCollar(values.length > 0)}
      />
      <VeldoRadioButtonForm
        testID="WalkControlModal.strap"
        type="square"
        items={STRAP}
        setValues={(values) => setStrap(values.length > 0)}
      />
      <VeldoButton
        testID="WalkControlModal.start"
        translate="startUpper"
        disabled={!ready}
        passiveStyle={styles.passive}
        onPress={onPressStart}
        style={styles.start}
      />
    </ScrollView>
  );
}

/**
 * Holds no ticks itself; state kept at this level would survive the modal's closing and carry old
 * ticks into the next walk.
 */
function WalkControlModal({ isVisible, onPressBackground, onPressStart }: WalkControlModalProps) {
  return (
    <VeldoFixedModal
      testID="WalkControlModal"
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      headerProps={{ title: 'startThePerformServiceUpper' }}
    >
      <Checklist onPressStart={onPressStart} />
    </VeldoFixedModal>
  );
}

const MemoWalkControlModal = memo(WalkControlModal);
export { MemoWalkControlModal as WalkControlModal };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  start: { marginTop: 12 },
  passive: { backgroundColor: colors.Orange.secondary },
});

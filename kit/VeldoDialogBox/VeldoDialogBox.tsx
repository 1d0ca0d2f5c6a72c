import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import type { ImageName } from '../resourceNames';
import { VeldoImage } from '../VeldoImage';

export interface VeldoDialogBoxProps {
  visible?: boolean;
  isClose?: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center' },
  card: { marginHorizontal: 30, backgroundColor: colors.white, borderRadius: 5, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 15, height: 15 },
});

const noop = () => undefined;

/** A centred white card over a dimmed screen; only its caller hides it. */
export function VeldoDialogBox({
  visible = false,
  isClose = false,
  onClose = noop,
  children,
  testID = 'DialogBox',
}: VeldoDialogBoxProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={noop}>
      <View testID={testID} style={styles.dim}>
        <View style={styles.card}>
          {isClose ? (
            <TouchableOpacity
              {...a11y('button', tr('a11y.close'))}
              testID="closeButton"
              style={styles.close}
              onPress={() => onClose()}
            >
              <VeldoImage image={'exit' as ImageName} style={styles.closeImage} />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

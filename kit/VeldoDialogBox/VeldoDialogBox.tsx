import React, { useEffect } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y, dialogName } from '../a11y';
import { tr } from '../i18n';
import { keepModalMarksOnDialogs } from '../modalRoles';
import type { ImageName } from '../resourceNames';
import { VeldoImage } from '../VeldoImage';

export interface VeldoDialogBoxProps {
  visible?: boolean;
  /** Shows the close button; the back button (Escape in a browser) then closes the card too. */
  isClose?: boolean;
  onClose?: () => void;
  /** Key of the card's title, which the caller draws: the name a reader gives the dialog. */
  title?: string;
  /** Key of the card's message: the dialog's name when it has no title. */
  message?: string;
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

/**
 * A centred white card over a dimmed screen; only its caller hides it. It is a dialog named by
 * its title: while it shows, the screen behind it is hidden from readers and out of the focus
 * order, and focus goes back where it was when it closes (the browser build's modal and the
 * navigator's page watcher).
 */
export function VeldoDialogBox({
  visible = false,
  isClose = false,
  onClose = noop,
  title,
  message,
  children,
  testID = 'DialogBox',
}: VeldoDialogBoxProps) {
  useEffect(keepModalMarksOnDialogs, []);
  const name = dialogName(title, message);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      {...(name ? { accessibilityLabel: name, 'aria-label': name } : {})}
      // A card the provider may close closes on the back button as on its close button.
      onRequestClose={isClose ? () => onClose() : noop}
    >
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

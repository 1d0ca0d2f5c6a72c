import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { a11y, decorative } from './a11y';
import { tr } from './i18n';
import { keepModalMarksOnDialogs } from './modalRoles';

export type KitModalProps = Partial<Omit<ModalProps, 'children'>> & {
  children: ModalProps['children'];
  /** The sheet's title: the name a reader gives the dialog. */
  title?: string;
};

/**
 * The modal every kit sheet is built on. It is a dialog named by its title; Escape in the browser
 * and the phone's back button close it as its backdrop does (unless the caller handles the back
 * button itself). The browser build's modal keeps focus inside it and gives it back when it
 * closes; the page behind it is hidden from readers meanwhile (the navigator's page watcher).
 * Its dimmed backdrop is a plain pressable drawn by us: the library's own backdrop wraps it in a
 * touchable that reads `element.ref`, which React 19 removed (and the browser build reports on
 * every opening).
 */
export function SheetModal({
  onBackdropPress,
  backdropColor = 'black',
  customBackdrop,
  children,
  title,
  onBackButtonPress,
  ...rest
}: KitModalProps) {
  useEffect(keepModalMarksOnDialogs, []);
  // A backdrop that closes the sheet is a button; one that does nothing is no control at all,
  // not even one only a script could focus.
  const backdropStyle = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  const backdrop =
    customBackdrop ??
    (onBackdropPress ? (
      <Pressable
        testID="Modal.backdrop"
        {...a11y('button', tr('a11y.backdrop'))}
        style={backdropStyle}
        onPress={onBackdropPress}
      />
    ) : (
      <View testID="Modal.backdrop" {...decorative} style={backdropStyle} />
    ));
  return (
    <Modal
      {...rest}
      {...(title ? { accessibilityLabel: title, 'aria-label': title } : {})}
      onBackButtonPress={onBackButtonPress ?? onBackdropPress}
      backdropColor={backdropColor}
      onBackdropPress={onBackdropPress}
      customBackdrop={backdrop}
    >
      {children}
    </Modal>
  );
}

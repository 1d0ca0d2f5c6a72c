import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { SheetModal as Modal } from '../SheetModal';
import { hasHomeIndicator } from '../device';
import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { VeldoHeader, type VeldoHeaderProps } from '../VeldoHeader/VeldoHeader';

export type SheetModalProps = Partial<Omit<ModalProps, 'children'>>;

export interface VeldoFixedModalProps {
  isVisible?: boolean;
  /** A press on the backdrop and a finished swipe down; the caller hides the sheet. */
  onPressBackground?: () => void;
  mode?: 'light' | 'dark';
  headerProps?: VeldoHeaderProps;
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  modalProps?: SheetModalProps;
  hideDivider?: boolean;
  disableSwipe?: boolean;
  children?: React.ReactNode;
  /** The dialog's name for a sheet without a title (what the sheet asks for). */
  accessibilityLabel?: string;
  testID?: string;
}

const palette = {
  light: { ground: colors.white, text: colors.veldoPrimary, line: colors.veldoSecondary },
  dark: { ground: colors.veldoPrimary, text: colors.white, line: colors.darkPrimary },
};

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  container: {
    width: constants.screenWidth,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: hasHomeIndicator ? 20 : 0,
  },
  headerContainer: {
    width: constants.screenWidth,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
  },
  divider: {
    alignSelf: 'center',
    marginTop: 10,
    width: constants.screenWidth / 8,
    height: 4,
    borderRadius: 999,
  },
  // Under the grab bar, with room for it; the title takes three fifths of the width.
  headerBar: { paddingTop: 0, paddingBottom: 0, height: 'auto', marginTop: 8, marginBottom: 5 },
  headerMiddle: { flex: 3 },
  title: {
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
    lineHeight: getAdjustedFontSize(18),
  },
  sideText: { textAlign: 'left', fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14) },
  // Shrinks to the sheet's height, so a list inside scrolls down to its last row.
  content: { width: constants.screenWidth, flexShrink: 1 },
  flexButton: { flex: 1 },
});

const noop = () => undefined;

/** The sheet's title as a reader names the dialog: its header's title. */
const titleOf = (header?: VeldoHeaderProps): string | undefined =>
  (header?.title ? tr(header.title) : header?.titleText) || undefined;

/** The kit's bottom sheet: a grab bar and a header over the caller's content, closed by the caller. */
export function VeldoFixedModal({
  isVisible = false,
  onPressBackground = noop,
  mode = 'light',
  headerProps,
  containerStyle = {},
  headerContainerStyle = {},
  headerStyle = {},
  dividerStyle = {},
  contentContainerStyle = {},
  modalProps = {},
  hideDivider = false,
  disableSwipe = false,
  children,
  accessibilityLabel,
  testID = 'VeldoFixedModal',
}: VeldoFixedModalProps) {
  // The sheet fades while it is dragged down; a press or a finished swipe brings it back.
  const [opacity, setOpacity] = useState(1);
  const tone = palette[mode];

  const sheetHeader: VeldoHeaderProps = {
    style: [styles.headerBar, { backgroundColor: tone.ground }, headerStyle],
    titleStyle: [styles.title, { color: tone.text }],
    middleStyle: styles.headerMiddle,
    leftTextStyle: [styles.sideText, { color: tone.text }],
    rightTextStyle: [styles.sideText, { color: tone.text }],
    rightButtonProps: { style: styles.flexButton },
    ...headerProps,
    // A sheet's title names the sheet, not the screen under it.
    screenTitle: false,
  };

  return (
    <View testID={testID}>
      {isVisible ? (
        <Modal
          testID="Modal"
          title={titleOf(headerProps) ?? accessibilityLabel}
          isVisible
          propagateSwipe
          swipeDirection={disableSwipe ? undefined : 'down'}
          swipeThreshold={50}
          animationInTiming={400}
          animationOutTiming={400}
          backdropColor="rgba(0,0,0,0.5)"
          style={[styles.modal, { opacity }]}
          deviceHeight={constants.screenHeight}
          onBackdropPress={() => {
            onPressBackground();
            setOpacity(1);
          }}
          onSwipeMove={(shown) => setOpacity(shown)}
          onSwipeComplete={({ swipingDirection }) => {
            if (swipingDirection === 'down') onPressBackground();
            setOpacity(1);
          }}
          {...modalProps}
        >
          <View
            testID="Container"
            style={[styles.container, { backgroundColor: tone.ground }, containerStyle]}
          >
            <View
              testID="Container_header"
              style={[
                styles.headerContainer,
                { borderBottomColor: tone.line },
                headerContainerStyle,
              ]}
            >
              {hideDivider ? null : (
                <View
                  testID="Divider"
                  style={[styles.divider, { backgroundColor: tone.line }, dividerStyle]}
                />
              )}
              <VeldoHeader {...sheetHeader} />
            </View>
            <View
              testID="Content_Container_style"
              style={[styles.content, { backgroundColor: tone.ground }, contentContainerStyle]}
            >
              {children}
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

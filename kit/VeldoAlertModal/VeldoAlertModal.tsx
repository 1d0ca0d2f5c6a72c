import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/packages/app-resources';

import { dialogName } from '../a11y';
import { SheetModal as Modal } from '../SheetModal';
import { hasHomeIndicator } from '../device';
import type { SvgName } from '../resourceNames';
import { getAdjustedHeight } from '../sizing';
import { VeldoButton, type VeldoButtonProps } from '../VeldoButton/VeldoButton';
import type { SheetModalProps } from '../VeldoFixedModal/VeldoFixedModal';
import { VeldoSvg } from '../VeldoSvg';

export interface VeldoAlertModalProps {
  isVisible?: boolean;
  topImage?: SvgName;
  topImageStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the done button's settings; callers close the alert from its `onPress`. */
  buttonProps?: VeldoButtonProps;
  modalProps?: SheetModalProps;
  /** Key of the alert's title, which the caller draws: the name a reader gives the dialog. */
  title?: string;
  /** Key of the alert's message: the dialog's name when it has no title. */
  message?: string;
  children?: React.ReactNode;
  testID?: string;
}

const overlap = getAdjustedHeight(1.95);

const styles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: getAdjustedHeight(15) },
  box: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.veldoDarkPrimary,
    marginTop: -overlap,
    paddingTop: overlap,
    paddingBottom: hasHomeIndicator ? 40 : 0,
  },
  button: {
    alignSelf: 'center',
    width: '45%',
    backgroundColor: colors.white,
    borderColor: colors.white,
    marginBottom: 20,
  },
  buttonText: { color: colors.veldoPrimary },
});

/**
 * A bottom alert: a picture standing on a coloured box with the caller's content and one button.
 * It is a dialog named by its title; the back button (Escape in a browser) works its button.
 */
export function VeldoAlertModal({
  isVisible = false,
  topImage = 'PrimaryPopUpDog' as SvgName,
  topImageStyle,
  containerStyle = {},
  buttonProps = {},
  modalProps = {},
  title,
  message,
  children,
  testID = 'VeldoAlertModal',
}: VeldoAlertModalProps) {
  return (
    <Modal
      testID={testID}
      title={dialogName(title, message)}
      isVisible={isVisible}
      style={styles.modal}
      backdropColor="rgba(0,0,0,0.5)"
      backdropOpacity={0.5}
      onBackButtonPress={buttonProps.onPress}
      {...modalProps}
    >
      <View style={styles.column}>
        <VeldoSvg image={topImage} style={[styles.picture, topImageStyle]} />
        <View testID="Contanier" style={[styles.box, containerStyle]}>
          {children}
          <VeldoButton
            testID="VeldoButton"
            translate="doneUpper"
            style={styles.button}
            textStyle={styles.buttonText}
            {...buttonProps}
          />
        </View>
      </View>
    </Modal>
  );
}

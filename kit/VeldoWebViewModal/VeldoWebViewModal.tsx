import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { linking } from '@/app/platform/linking';
import { WebPage } from '@/app/platform/webView';
import { FONT } from '@/app/theme/fonts';
import { LOG } from '@/app/util/log';
import { decidePage } from '@/app/webview/pagePolicy';
import { colors } from '@/packages/app-resources';

import { tr } from '../i18n';
import { getAdjustedWidth } from '../sizing';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoText } from '../VeldoText/VeldoText';
import { keepInside } from './navigationPolicy';

// The drag handle is for the eye and the finger; the library would announce it, in English, as a
// slider without a value. The page closes with its button or the backdrop.
const sheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    indicatorStyle={styles.indicator}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

export interface VeldoWebViewModalProps {
  url: string;
  title?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  baseModalVisible?: boolean;
  setBaseModalVisible?: (visible: boolean) => void;
  snapPoints?: (string | number)[];
  onNavigationStateChange?: (url: string) => void;
  testID?: string;
}

const OPEN_DELAY_MS = 500;

const styles = StyleSheet.create({
  host: { flex: 1 },
  content: { flex: 1 },
  title: { fontFamily: FONT.bold, textAlign: 'center', color: colors.veldoPrimary, padding: 8 },
  page: { width: '100%', height: '95%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  button: { width: '60%' },
  indicator: { width: getAdjustedWidth(16), backgroundColor: colors.lightPrimary },
});

const noop = () => undefined;

/** One of the app's own web pages in a bottom sheet, hiding the modal it was opened from. */
export function VeldoWebViewModal({
  url,
  title,
  buttonText,
  onButtonPress = noop,
  visible,
  setVisible,
  baseModalVisible,
  setBaseModalVisible = noop,
  snapPoints = ['80%'],
  onNavigationStateChange,
  testID = 'VeldoWebViewModal',
}: VeldoWebViewModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const latest = useLatest({ setVisible, setBaseModalVisible, baseModalVisible, onButtonPress });
  const decision = decidePage(url);

  const closeSteps = () => {
    if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
    latest.current.setBaseModalVisible(true);
    latest.current.setVisible(false);
  };

  useEffect(() => {
    if (!visible) {
      if (latest.current.baseModalVisible) closeSteps();
      return undefined;
    }
    latest.current.setBaseModalVisible(false);
    if (!('show' in decision)) {
      // Pages of other sites open outside the app; the sheet never shows them.
      if ('external' in decision) {
        linking.openURL(decision.external).catch((e) => LOG.error('web sheet: ', e));
      } else LOG.warn('[web-sheet] refused a page that is not a web address');
      closeSteps();
      return undefined;
    }
    const timer = setTimeout(() => {
      presented.current = true;
      sheet.current?.present();
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
    // The sheet reacts to the caller's flag; the page address is read when it opens.
  }, [visible]); // eslint-disable-line react-hooks/exhaustive-deps

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel={tr('a11y.backdrop')}
        accessibilityHint={null}
      />
    ),
    [],
  );

  // The sheet floats in a full-screen modal of its own with its own sheet host, so no screen
  // needs a host above it and the sheet library loads only when a page is first shown.
  if (!visible || !('show' in decision)) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeSteps}
      {...(title ? { 'aria-label': tr(title) } : {})}
    >
      <GestureHandlerRootView style={styles.host}>
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={sheet}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            backdropComponent={backdrop}
            handleComponent={sheetHandle}
            // The sheet is no slider: its content is read as it is.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
            onDismiss={() => {
              presented.current = false;
              closeSteps();
            }}
          >
            <View testID={testID} style={styles.content}>
              {title ? <VeldoText translate={title} style={styles.title} /> : null}
              {'show' in decision ? (
                <WebPage
                  testID="VeldoWebViewModal.page"
                  url={decision.show}
                  style={styles.page}
                  allowNavigation={(next) => keepInside(next, onNavigationStateChange)}
                />
              ) : null}
              {buttonText ? (
                <View style={styles.strip}>
                  <VeldoButton
                    testID="VeldoWebViewModalButton"
                    translate={buttonText}
                    style={styles.button}
                    onPress={() => {
                      closeSteps();
                      latest.current.onButtonPress();
                    }}
                  />
                </View>
              ) : null}
            </View>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

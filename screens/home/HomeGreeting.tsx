import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { ControlCenterButton } from './controls/ControlCenterButton';
import { EducationButton } from './controls/EducationButton';

export interface HomeGreetingProps {
  firstName?: string;
  showBecomePartner: boolean;
  showEducation: boolean;
  onBecomePartner: () => void;
  onReferral: () => void;
  onControlCenter: () => void;
}

/** The greeting and the provider's own buttons, with the settings-centre tab at the right. */
export function HomeGreeting(props: HomeGreetingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {/* The greeting is Home's heading: its header bar has no title in walker mode. */}
        <VeldoText translate="welcome" style={styles.welcome} accessibilityRole="header" />
        {/* The name takes the row up to the settings tab: at a large text size it wraps between
            its words, and only a word too wide for the row is drawn smaller. */}
        <VeldoText
          testID="HomeScreen.firstName"
          text={`${props.firstName ?? ''}!`}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={styles.name}
        />
        <View style={styles.buttons}>
          {props.showBecomePartner && (
            <VeldoButton
              testID="HomeScreen.becomePartner"
              translate="home.becomePartnerButton"
              leftSvg="WhitePartnerIcon"
              onPress={props.onBecomePartner}
              style={[styles.button, styles.partner]}
              textStyle={styles.buttonText}
              fitCaption
            />
          )}
          <VeldoButton
            testID="HomeScreen.referral"
            translate="veldoCodeUpper"
            leftSvg="PrimaryVeldoCoinIcon"
            onPress={props.onReferral}
            style={[styles.button, styles.referral]}
            textStyle={styles.buttonText}
            fitCaption
          />
          {props.showEducation && <EducationButton />}
        </View>
      </View>
      <View style={styles.right}>
        <ControlCenterButton onPress={props.onControlCenter} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 20, paddingVertical: 16 },
  // The texts take the row up to the settings tab; the buttons keep to the design's column, about
  // three fifths of the row (the tab is some 44 points wide).
  left: { flex: 1 },
  buttons: { width: '68%' },
  right: { justifyContent: 'center' },
  welcome: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.white },
  name: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(30),
    color: colors.white,
    marginBottom: 8,
    marginRight: 8,
  },
  button: { width: '75%', marginTop: 8, minHeight: 44 },
  // The kit's orange button on Home's orange ground needs an outline to read as a button.
  referral: { borderColor: colors.white },
  partner: { backgroundColor: colors.positionBackground },
  buttonText: { fontSize: getAdjustedFontSize(13) },
});

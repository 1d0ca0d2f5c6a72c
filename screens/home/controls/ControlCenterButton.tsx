import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedHeight, getAdjustedWidth } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { tr } from '@/kit/i18n';

/** The vertical settings-centre tab at the right edge of the greeting row. */
export function ControlCenterButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="ControlCenterButton"
      {...a11y('button', tr('settingCenterUpper'))}
      style={styles.tab}
      onPress={onPress}
    >
      <View style={styles.turned}>
        <VeldoSvg image="WhiteSettingsIcon" style={styles.icon} />
        <VeldoText
          translate="settingCenterUpper"
          numberOfLines={1}
          // At a large text size the label shrinks to the tab's height rather than lose its end.
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={styles.label}
        />
      </View>
    </TouchableOpacity>
  );
}

const WIDTH = getAdjustedWidth(8);
const HEIGHT = getAdjustedHeight(20);

const styles = StyleSheet.create({
  tab: {
    alignSelf: 'flex-end',
    width: Math.max(WIDTH, 44),
    height: HEIGHT,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    backgroundColor: colors.veldoTurquoise,
    borderWidth: 1,
    borderColor: colors.veldoTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Laid out as a row as long as the tab is high, then turned to read from bottom to top.
  turned: {
    width: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  label: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(14), color: colors.white },
});

/*
 * Renders one tab for each entry that `moduleTabs` derives from the props and reports the pressed
 * module through `onPress`, keeping no selection of its own. A tab that needs a sitting job first
 * has the walker's job list checked, and a failed check shows a warning instead of selecting.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/app/util/alert';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { useReadWalkerJobNow } from '@/state/walker/hooks';

import { canSit, moduleTabs, type Modules } from '../logic';

export interface ModulesButtonGroupProps {
  isVisibleSittingArea: boolean;
  partnerType?: string;
  activeModule: Modules;
  onPress: (module: Modules) => void;
  isPartner: boolean;
}

/** The row of module tabs above Home's modules. */
export function ModulesButtonGroup(props: ModulesButtonGroupProps) {
  const readWalkerJob = useReadWalkerJobNow();
  // Read when the tab is pressed: the job list may have changed since the last draw.
  const checkSittingRequirements = (run: () => void) => {
    // The selection either runs at once or is dropped: after a warning the active tab stays as it
    // was and nothing is kept for later.
    if (canSit(readWalkerJob())) run();
    else alert.showInfo('warning', 'home.notFitForSitting');
  };
  // Labels, order and pressability are settled in `../logic`. Each `testID` doubles as the React
  // key, so it must be unique within the row.
  const tabs = moduleTabs(props);
  return (
    <View testID="ModulesButtonGroup" accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.testID}
          testID={tab.testID}
          disabled={!tab.pressable}
          {...a11y('tab', undefined, { selected: tab.active, disabled: !tab.pressable })}
          style={[styles.tab, tab.active ? styles.activeTab : styles.passiveTab]}
          onPress={() => {
            // Wrapped in a function so that the check can decide whether it runs at all.
            const select = () => props.onPress(tab.module);
            if (tab.needsSitting) checkSittingRequirements(select);
            else select();
          }}
        >
          <VeldoText
            translate={tab.label}
            numberOfLines={1}
            style={[styles.label, !tab.active && styles.passiveLabel]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly: two tabs get half each, a single one the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: colors.Orange.primary },
  passiveTab: { borderBottomWidth: 1, borderBottomColor: colors.Orange.quaternary },
  label: { textAlign: 'center', fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  // Paler than the active label, yet still readable on the white card.
  passiveLabel: { color: colors.Black.secondary },
});

/*
 * Lays out the module tabs and, below them, the modules the layout names, in one white card. The
 * parent owns the choice: layout decides which modules are mounted, activeModule decides which of
 * walking and sitting is visible, and a tab press goes back up through onSelect. No state is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { ModulesButtonGroup } from './controls/ModulesButtonGroup';
import { Modules, type HomeLayout } from './logic';
import { PartnerModule } from './modules/PartnerModule';
import { PetGroomingModule } from './modules/PetGroomingModule';
import { SittingModule } from './modules/SittingModule';
import { WalkingModule } from './modules/WalkingModule';

export interface HomeModulesProps {
  componentId: string;
  layout: HomeLayout;
  activeModule: Modules;
  isVisibleSittingArea: boolean;
  onSelect: (module: Modules) => void;
}

/** The white card under the greeting: the module tabs and the two module places. */
export function HomeModules({
  componentId,
  layout,
  activeModule,
  isVisibleSittingArea,
  onSelect,
}: HomeModulesProps) {
  // A tab press changes just isVisible on walking and sitting; layout alone mounts or removes
  // them, so their state survives a switch of tabs. The partner and grooming modules do not depend
  // on the tab.
  return (
    <View testID="HomeScreen.modules" style={styles.card}>
      <ModulesButtonGroup
        isVisibleSittingArea={isVisibleSittingArea}
        activeModule={activeModule}
        partnerType={layout.partnerType}
        isPartner={layout.isPartnerMode}
        onPress={onSelect}
      />
      {layout.first === 'partner' && <PartnerModule componentId={componentId} />}
      {layout.first === 'walking' && (
        <WalkingModule componentId={componentId} isVisible={activeModule === Modules.Walking} />
      )}
      {layout.second === 'grooming' && <PetGroomingModule componentId={componentId} isVisible />}
      {layout.second === 'sitting' && (
        <SittingModule componentId={componentId} isVisible={activeModule === Modules.Sitting} />
      )}
    </View>
  );
}

/**
 * The card grows to fill a scroll area taller than its content, and 360 is its least height.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    minHeight: 360,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
  },
});

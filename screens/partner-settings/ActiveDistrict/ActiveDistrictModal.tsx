/*
 * Lets a provider edit two lists, districts and service types, in one sheet whose body depends on
 * a single view value. The stored lists come from the walker profile and go into useSheetState,
 * which holds the view and the working ticks. Rows change only those ticks, while the summaries
 * keep showing the stored lists. Confirming hides the sheet, asks the question and only then sends
 * a list. When the profile brings new lists, the sheet state takes them over.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { alert } from '@/app/util/alert';
import { VeldoConditionalView } from '@/kit/VeldoConditionalView/VeldoConditionalView';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';
import { useWalkerProfile, useWalkerSends } from '@/state/walker/hooks';

import { DistrictListContainer, ServicesContainer, renderDistrictsItem } from './lists';
import {
  AREA_DISTRICTS,
  areasFor,
  cityOf,
  getHeader,
  getPetHotelServices,
  isArea,
  added,
} from './logic';
import { ActiveDistrict, ActiveServices } from './summaries';
import { useSheetState } from './useSheetState';

export interface ActiveDistrictModalProps {
  isVisible: boolean;
  /** The opener's handler that hides the sheet. */
  onPressBackground: () => void;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: constants.screenHeight * 0.7 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colors.veldoSecondaryOrange },
});

/** Where the provider chooses the districts and the service types of the jobs they are offered. */
export function ActiveDistrictModal({ isVisible, onPressBackground }: ActiveDistrictModalProps) {
  const walkerSends = useWalkerSends();
  const profile = useWalkerProfile();
  const storedDistricts = profile?.walkerActivity?.desiredWalkDistricts;
  const storedServices = profile?.walkerActivity?.desiredServiceTypes;
  const partnerType = profile?.walkerIdentity?.partnerType;
  // A profile without an address falls to the three İstanbul areas, as does a province other than
  // Ankara or İzmir.
  const areas = areasFor(profile?.address?.province);
  const sheet = useSheetState(storedDistricts, storedServices);
  const { view, setView, districts, setDistricts, services, setServices } = sheet;

  // The title doubles as the switch for what is sent: 'activeServices' sends the services and any
  // other title the districts, so it must match the titles getHeader passes.
  const confirmButton = (title: string, message: string) => {
    const walkerId = profile?.id ?? '';
    // The lists are fixed when confirm is pressed, so ticks changed while the question is open do
    // not alter what is sent.
    const sentDistricts = [...districts];
    const sentServices = [...services];
    // Hidden through the opener only: the unsaved ticks stay for the next opening.
    onPressBackground();
    setView('edit');
    alert.confirm(title, message, () =>
      title === 'activeServices'
        ? walkerSends.setDesiredServices(walkerId, sentServices)
        : walkerSends.setDesiredDistricts(walkerId, sentDistricts),
    );
  };

  // Unlike confirmButton, this path drops the unsaved ticks, because reset puts the stored lists
  // back.
  const close = () => {
    onPressBackground();
    sheet.reset();
  };

  // The view has one value, so one body shows at a time. Keying the district list by area gives
  // each area a new list, with no scroll position carried over. The tick handlers pass updater
  // functions, so two quick taps build on each other and neither is lost.
  return (
    <VeldoFixedModal
      testID="ActiveDistrictModal"
      isVisible={isVisible}
      onPressBackground={close}
      containerStyle={styles.sheet}
      headerProps={getHeader(districts, view, confirmButton, setDistricts, services, setServices)}
    >
      <VeldoConditionalView show={view === 'all'}>
        {renderDistrictsItem(areas, setView)}
      </VeldoConditionalView>
      {isArea(view) && (
        <DistrictListContainer
          key={view}
          data={AREA_DISTRICTS[view]}
          selectedDistrict={districts}
          selectedDistrictArea={view}
          setSelectedDistrictArea={setView}
          setSelectedItem={(item) => setDistricts((old) => added(old, item))}
          setUnSelectedItem={(item) => setDistricts((old) => old.filter((x) => x !== item))}
        />
      )}
      <VeldoConditionalView show={view === 'editService'}>
        <ServicesContainer
          partnerType={partnerType}
          getPetHotelServices={getPetHotelServices}
          selectedServices={services}
          setSelectedItem={(item) => setServices((old) => added(old, item))}
          setUnSelectedItem={(item) => setServices((old) => old.filter((x) => x !== item))}
        />
      </VeldoConditionalView>
      <VeldoConditionalView show={view === 'edit'}>
        <View>
          <ActiveDistrict
            activeDistrict={storedDistricts}
            city={cityOf(areas)}
            onPress={() => setView('all')}
          />
          <View style={styles.divider} />
          <ActiveServices activeServices={storedServices} onPress={() => setView('editService')} />
        </View>
      </VeldoConditionalView>
    </VeldoFixedModal>
  );
}

/*
 * Draws the choosing parts of the sheet: area buttons that lead into a list, the district list of
 * one area, and the service list. Nothing here holds state. A tap on an area or the back button
 * reports a view, and a tap on a row reports the raw item. The caller then passes down a new view
 * or selection, and the ticks follow from it.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { a11y } from '@/kit/a11y';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { CheckboxButton } from './CheckboxButton';
import { offeredServices, sortByCodeUnits, type DistrictAreaEnum, type SheetView } from './logic';

const styles = StyleSheet.create({
  areaButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
  },
  back: { justifyContent: 'flex-start', gap: 10 },
  areaText: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
  },
  // Room under the last name, so it can be scrolled above the sheet's lower edge.
  listEnd: { paddingBottom: 120 },
});

/** A full-width area button, leading into that area's list or back out of it. */
export function renderDistrictsItemButton(
  area: DistrictAreaEnum,
  onPress: () => void,
  back = false,
) {
  // The key sits on the button itself because this is called as a plain function inside a map. The
  // area value serves as key, test id and translation key at once. A back button is read out as
  // the word for back followed by the area's name, since its icon alone says nothing to a screen
  // reader.
  return (
    <Pressable
      key={area}
      testID={back ? 'activeDistrict.back' : `activeDistrict.area.${area}`}
      {...a11y(
        'button',
        back
          ? `${translation.t('a11y.back')}, ${translation.t(area)}`
          : translation.t(area),
      )}
      style={[styles.areaButton, back && styles.back]}
      onPress={onPress}
    >
      {back && <VeldoSvg image="PrimaryBackIcon" width={20} height={20} />}
      <VeldoText style={styles.areaText} translate={area} />
      {!back && <VeldoSvg image="PrimaryRightIcon" width={16} height={16} />}
    </Pressable>
  );
}

/** The area buttons of the provider's province. */
export function renderDistrictsItem(
  areas: readonly DistrictAreaEnum[],
  setView: (view: SheetView) => void,
) {
  // Each button reports its own area as the next view: pressing the one for 'ankara' calls
  // setView('ankara'), which opens that area's list.
  return <View>{areas.map((area) => renderDistrictsItemButton(area, () => setView(area)))}</View>;
}

interface ListProps {
  /**
   * Both handlers get the untranslated item, a district name or a service type, which is what the
   * selection stores.
   */
  setSelectedItem: (item: string) => void;
  setUnSelectedItem: (item: string) => void;
}

export interface DistrictListContainerProps extends ListProps {
  /**
   * Names must be unique within the list, since each one is its row's key.
   */
  data: readonly string[];
  /**
   * The selection across all areas, so it may hold names that are not in data.
   */
  selectedDistrict: readonly string[];
  /**
   * Only labels the back button; it does not filter data.
   */
  selectedDistrictArea: DistrictAreaEnum;
  setSelectedDistrictArea: (view: SheetView) => void;
}

export function DistrictListContainer({
  data,
  selectedDistrict,
  selectedDistrictArea,
  setSelectedDistrictArea,
  setSelectedItem,
  setUnSelectedItem,
}: DistrictListContainerProps) {
  // The sort works on a copy, so the shared district table keeps its order. A tick changes the
  // selection and not the names, so extraData tells the FlatList that rows depend on it too. Ten
  // rows are drawn first and later ones in batches of two, which keeps the opening of a long list
  // light.
  return (
    <View style={{ flexShrink: 1 }}>
      {renderDistrictsItemButton(selectedDistrictArea, () => setSelectedDistrictArea('all'), true)}
      <FlatList
        testID="activeDistrict.districts"
        data={sortByCodeUnits(data)}
        keyExtractor={(name) => name}
        extraData={selectedDistrict}
        initialNumToRender={10}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={2000}
        removeClippedSubviews
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => (
          <CheckboxButton
            item={item}
            selectedDistrict={selectedDistrict}
            setSelectedItem={setSelectedItem}
            setUnSelectedItem={setUnSelectedItem}
          />
        )}
      />
    </View>
  );
}

export interface ServicesContainerProps extends ListProps {
  /**
   * Only 'PetHotel' shortens the list; an absent type is offered every service.
   */
  partnerType?: string;
  getPetHotelServices: () => string[];
  selectedServices: readonly string[];
}

export function ServicesContainer({
  partnerType,
  selectedServices,
  setSelectedItem,
  setUnSelectedItem,
}: ServicesContainerProps) {
  // Services stay in the order offeredServices gives. The isService flag makes a row translate its
  // item with a suffix, so 'Boarding' is looked up as 'Boarding_Service', while taps still report
  // 'Boarding'.
  return (
    <FlatList
      testID="activeDistrict.services"
      data={offeredServices(partnerType)}
      keyExtractor={(type) => type}
      extraData={selectedServices}
      initialNumToRender={8}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={2000}
      removeClippedSubviews
      renderItem={({ item }) => (
        <CheckboxButton
          item={item}
          isService
          selectedDistrict={selectedServices}
          setSelectedItem={setSelectedItem}
          setUnSelectedItem={setUnSelectedItem}
        />
      )}
    />
  );
}

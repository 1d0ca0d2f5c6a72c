/*
 * Lays out a pet hotel's service choice: two toggle cards, and under them one block of defaults
 * for each selected service. The selection, prices and quotas all belong to the parent. A press
 * computes a new selection and hands it up, and the cards and blocks change once the parent passes
 * it back. The dog and cat props run in parallel and feed two instances of the same item
 * component.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { toggled, type PetHotelService } from './rows';
import { ServiceButton } from './ServiceButton';
import { ServiceItem } from './ServiceItem';

export interface PetHotelServiceBodyProps {
  /**
   * Either a number, which the item formats for its input, or raw text, shown untouched so that a
   * half-typed price survives.
   */
  dogPrice: number | string;
  setDogPrice: (text: string) => void;
  dogQuota: number;
  setDogQuota: (quota: number) => void;
  catPrice: number | string;
  setCatPrice: (text: string) => void;
  catQuota: number;
  setCatQuota: (quota: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  catTotalPrice: number;
  dogTotalPrice: number;
  /**
   * The one source for both the highlighted cards and the visible blocks, so the two cannot
   * disagree. Boarding stands for dogs and CatBoarding for cats.
   */
  selectedButtons: PetHotelService[];
  /**
   * Receives the whole next selection, not the service that was pressed.
   */
  setSelectedButtons: (services: PetHotelService[]) => void;
  isLoadingCat?: boolean;
  isLoadingDog?: boolean;
  /**
   * Left out, it counts as 0, which lets the quota be stepped down to 0.
   */
  activeCatServiceCount?: number;
  activeDogServiceCount?: number;
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.veldoBlack },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 14, paddingTop: 8 },
  divider: { height: 1, backgroundColor: colors.Orange.teriay, marginTop: 20 },
});

/** A pet hotel's two services: the toggles, then the defaults of each selected one, dogs first. */
export function PetHotelServiceBody(props: PetHotelServiceBodyProps) {
  const { selectedButtons, setSelectedButtons, disabled = false } = props;
  // Works from the selection of the current render, so the parent has to store each result before
  // the next press can build on it.
  const press = (service: PetHotelService) => setSelectedButtons(toggled(selectedButtons, service));
  // Dimming is purely visual; the disabled flag is also passed to each card and item to stop
  // input. Deselecting a service removes its block, but its price and quota remain in the props
  // and reappear when it is selected again. Testing for each service separately keeps dogs above
  // cats, whatever the order in the selection.
  return (
    <View
      style={[props.containerStyle, { opacity: disabled ? 0.3 : 1 }]}
      testID="PetHotelServiceBody"
    >
      <VeldoText style={styles.title} translate="providedServices" />
      <View style={styles.buttons}>
        <ServiceButton
          testID="petHotel.service.Boarding"
          text="dogServiceUpper"
          icon="WhiteDogIcon"
          disableIcon="PrimaryHomeDogIcon"
          isSelected={selectedButtons.includes('Boarding')}
          disabled={disabled}
          onPress={() => press('Boarding')}
        />
        <ServiceButton
          testID="petHotel.service.CatBoarding"
          text="catServiceUpper"
          icon="WhiteHomeCatIcon"
          disableIcon="PrimaryHomeCatIcon"
          isSelected={selectedButtons.includes('CatBoarding')}
          disabled={disabled}
          onPress={() => press('CatBoarding')}
        />
      </View>
      <View style={styles.divider} />
      {selectedButtons.includes('Boarding') && (
        <ServiceItem
          testID="petHotel.item.Dog"
          icon="PrimaryHomeDogIcon"
          type="Dog"
          price={props.dogPrice}
          setPrice={props.setDogPrice}
          quota={props.dogQuota}
          setQuota={props.setDogQuota}
          disabled={disabled}
          totalPrice={props.dogTotalPrice}
          isLoading={props.isLoadingDog}
          activeServiceCount={props.activeDogServiceCount ?? 0}
        />
      )}
      {selectedButtons.includes('CatBoarding') && (
        <ServiceItem
          testID="petHotel.item.Cat"
          icon="PrimaryHomeCatIcon"
          type="Cat"
          price={props.catPrice}
          setPrice={props.setCatPrice}
          quota={props.catQuota}
          setQuota={props.setCatQuota}
          disabled={disabled}
          totalPrice={props.catTotalPrice}
          isLoading={props.isLoadingCat}
          activeServiceCount={props.activeCatServiceCount ?? 0}
        />
      )}
    </View>
  );
}

/*
 * Shows a row of service cards and reports each change of the choice as a whole new list. The
 * parent owns that list: a press runs toggleService on selectedJobs and hands the result to
 * setSelectedJobs. Two separate questions shape a card: whether its service is chosen, which picks
 * the icon, and whether it is offered or the form is disabled, which sets its button state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { ServiceTypeEnum } from '@/vocabulary';

import type { ButtonState } from './DynamicOpacityContainer';
import { AVAILABILITY_SERVICES, data, serviceTextKey } from './serviceIcons';
import { ServiceButton } from './ServiceButton';

export interface AvailabilityFormServiceSelectProps {
  /** The chosen services, in the order they were chosen. */
  selectedJobs?: readonly string[];
  /**
   * Receives the complete next list, not the service that was pressed.
   */
  setSelectedJobs: (next: string[]) => void;
  /** The services the provider offers; only these can be pressed. */
  walkerJobs?: readonly string[];
  disabled?: boolean;
  testID?: string;
}

/**
 * Used only when walkerJobs is left out; an empty list is kept as it is and makes every card
 * inactive.
 */
const DEFAULT_JOBS: readonly string[] = [ServiceTypeEnum.Boarding, ServiceTypeEnum.Sitting];

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  caption: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
    color: colors.black,
    paddingHorizontal: 20,
  },
  faded: { opacity: 0.2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 16,
    paddingBottom: 20,
  },
  line: { height: 1, backgroundColor: colors.Orange.teriay },
});

/** Adds a service at the end of the choice, or takes it out when it is already there. */
export function toggleService(selected: readonly string[] | undefined, service: string): string[] {
  // No choice yet counts as an empty one, and the given list is never changed in place. With
  // Boarding and Sitting chosen, toggling Boarding leaves Sitting; toggling it again gives
  // Sitting, Boarding.
  const list = selected ?? [];
  return list.includes(service) ? list.filter((s) => s !== service) : [...list, service];
}

/** The four service cards of the availability form, under the caption "Hizmetler". */
export function AvailabilityFormServiceSelect({
  selectedJobs,
  setSelectedJobs,
  walkerJobs = DEFAULT_JOBS,
  disabled = false,
  testID = 'AvailabilityFormServiceSelect',
}: AvailabilityFormServiceSelectProps) {
  const chosen = selectedJobs ?? [];
  // The form's disabled flag comes first, so it overrides what the provider offers.
  const stateOf = (service: string): ButtonState => {
    if (disabled) return 'disabled';
    return walkerJobs.includes(service) ? 'active' : 'inactive';
  };
  return (
    <View style={styles.box} testID={testID}>
      <VeldoText
        translate="services"
        style={[styles.caption, disabled && styles.faded]}
        testID={`${testID}.caption`}
      />
      <View style={styles.row}>
        {AVAILABILITY_SERVICES.map((service) => {
          // Here 'active' in the icon table means chosen, unlike the 'active' of stateOf, which
          // means offered. A service that was chosen but is not offered therefore keeps its chosen
          // icon while its button state is inactive.
          const isSelected = chosen.includes(service);
          return (
            <ServiceButton
              key={service}
              testID={`${testID}.${service}`}
              text={serviceTextKey(service)}
              isSelected={isSelected}
              buttonState={stateOf(service)}
              icon={data[isSelected ? 'active' : 'inactive'][service]}
              onPress={() => setSelectedJobs(toggleService(selectedJobs, service))}
            />
          );
        })}
      </View>
      <View style={styles.line} />
    </View>
  );
}

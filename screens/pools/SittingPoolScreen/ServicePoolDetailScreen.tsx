/*
 * Shows a single summary card for a job under a header with a way back. The whole job comes in
 * through the `item` prop, so the screen makes no request of its own and shows the job as it was
 * when the screen was opened.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { colors } from '@/packages/app-resources';
import type { SittingItem } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary/translator';

import { dateText, timeToServiceText } from '../texts';
import { SummaryCard } from '../WalkingServiceRequestScreen/SummaryCard';

/** A read-only look at one pool job: when it is and how long until it starts. */
export function ServicePoolDetailScreen({ componentId, item }: ScreenProps<{ item: SittingItem }>) {
  // The texts are worked out during render and no timer runs here, so the time left stays still
  // until something renders the screen again. Both ends of the date range go through the same
  // `dateText`.
  return (
    <View testID="ServicePoolDetailScreen" style={styles.fill}>
      <VeldoHeader
        title="futureServiceDetailUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ScrollView style={styles.fill}>
        <SummaryCard
          icon="PrimaryBorderedSittingIcon"
          date={`${dateText(item.checkInTime)} - ${dateText(item.checkOutTime)}`}
          subtitle={translation.t(item.serviceType === 'Sitting' ? 'sittingInfo' : 'boardingInfo')}
          timeLeft={timeToServiceText(item.checkInTime)}
          timeLeftCaption={translation.t('pools.timeLeftCapital')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

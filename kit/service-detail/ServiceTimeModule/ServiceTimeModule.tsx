/*
 * Shows when a service takes place: a date row and a time row side by side, and a countdown row
 * below them unless the status is "finished". The component only lays out the rows; the helpers in
 * `times` turn the check-in, status and window into texts and handle unknown times.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { tr } from '../../i18n';
import type { SvgName } from '../../resourceNames';
import { VeldoModalListItem } from '../../VeldoModalListItem/VeldoModalListItem';
import type { DemandTimeRange } from '../types';
import {
  dateHeader,
  serviceDescription,
  statusLabel,
  timeHeader,
  timeLeft,
  type ServiceStatus,
} from './times';

export interface ServiceTimeModuleProps {
  /** Unix seconds; missing, 0 or not a number shows "-" in every row, never a day in 1970. */
  checkInTime?: number | null;
  /**
   * Left out, it counts as "finished", which hides the countdown.
   */
  status?: ServiceStatus;
  /**
   * An empty string falls back to the grooming icon, as a missing one does.
   */
  leftIcon?: SvgName | '';
  /**
   * Read only for a grooming order in "waitingApprove". Its ends are milliseconds, while
   * `checkInTime` is in seconds.
   */
  demandTimeRange?: DemandTimeRange | null;
  /** The walk's service type, as a translation key. */
  serviceType?: string;
  /** "walking", "sitting", or nothing for grooming. */
  serviceName?: 'walking' | 'sitting' | (string & {});
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: 8 },
  pair: { flexDirection: 'row' },
  half: { width: '45%', borderBottomWidth: 0 },
  full: { borderBottomWidth: 0 },
});

/** The service's date, time and, until it is over, the time left. */
export function ServiceTimeModule({
  checkInTime,
  status = 'finished',
  leftIcon,
  demandTimeRange,
  serviceType,
  serviceName,
}: ServiceTimeModuleProps) {
  // The countdown is worked out from the current time during render. No timer runs here, so its
  // text moves on only when the parent renders again.
  return (
    <View style={styles.band}>
      <View style={styles.pair}>
        <VeldoModalListItem
          testID="ServiceTime.date"
          style={styles.half}
          leftSvg={leftIcon || 'PrimaryPetGroomingIcon'}
          header={dateHeader(checkInTime)}
          description={serviceDescription(serviceName, serviceType)}
        />
        <VeldoModalListItem
          testID="ServiceTime.time"
          style={styles.half}
          leftSvg="PrimaryFilledTimeIcon"
          header={timeHeader(checkInTime, status, serviceName, demandTimeRange)}
          description={tr(statusLabel[status] ?? 'serviceTime')}
        />
      </View>
      {status !== 'finished' ? (
        <VeldoModalListItem
          testID="ServiceTime.countdown"
          style={styles.full}
          leftSvg="PrimaryHourGlassIcon"
          header={timeLeft(checkInTime)}
          description={tr('timeToService')}
        />
      ) : null}
    </View>
  );
}

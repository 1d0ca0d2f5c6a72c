/*
 * Shows one pet type's open jobs on two tabs, sittings and boardings, narrowed by a time and an
 * area picker. Two hooks fetch the lists, and each new answer is copied during render into a
 * reducer that also holds the tab and the filter keys. The visible rows are derived from that
 * state and handed to the list below the pickers. Nothing is fetched until the walker's profile
 * has settled, because both requests carry the walker's group and province.
 */
import React, { useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoSelectButton } from '@/kit/VeldoSelectButton/VeldoSelectButton';
import { colors } from '@/packages/app-resources';
import { usePoolSittings } from '@/state/sitting/hooks';
import { useWalkerGroup } from '@/state/walker/hooks';

import { SittingPoolScreen } from '../SittingPoolScreen/SittingPoolScreen';
import { useWalkerAddress, useWalkerProfileSettled } from '../useWalkerAddress';
import { initialSittingPool, sittingPoolReducer } from './logic';
import { SittingPoolPickers } from './SittingPoolPickers';
import {
  defaultSittingArea,
  filterSittings,
  petKindOf,
  poolJobTypes,
  tabsOf,
  type JobType,
} from './tables';

type Props = ScreenProps<'SP_SCREEN'>;

/** One tab's open jobs, asked once `ready` and again on `reload`. */
function useJobs(ready: boolean, jobType: JobType, walkerGroup: string, province: string) {
  return usePoolSittings(ready, jobType, walkerGroup, province, [ready]);
}

/** The open sittings and boardings of one pet type for the walker's group and province. */
export function ServicePoolScreen({ componentId, petType, serviceType }: Props) {
  const kind = petKindOf(petType);
  const jobs = poolJobTypes[kind];
  const province = useWalkerAddress();
  const settled = useWalkerProfileSettled();
  const walkerGroup = useWalkerGroup() ?? '';
  // Only these two exact words choose a tab. For a cat pool `boardingJob` gives `CatBoarding`; any
  // other text gives undefined, and the screen then starts on the sitting tab.
  const openingTab =
    serviceType === 'sittingJob' || serviceType === 'boardingJob' ? jobs[serviceType] : undefined;
  // The initializer runs on the first render only, so later renders do not overwrite a tab or
  // filter the walker has picked.
  const [state, send] = useReducer(sittingPoolReducer, undefined, () =>
    initialSittingPool(openingTab ?? jobs.sittingJob, defaultSittingArea(province)),
  );
  const { lists, tab, areaKey, timeKey } = state;
  // A tab whose list has not arrived yet has no entry in `lists` and shows as empty.
  const shown = useMemo(
    () => filterSittings(lists[tab] ?? [], { areaKey, timeKey }),
    [lists, tab, areaKey, timeKey],
  );

  // Both tabs load together once the walker's profile can be read; later only a pull loads the
  // tab it is on. A failed list changes nothing but the loading flag.
  const [ready, setReady] = useState(settled);
  // Setting state while rendering makes React render again at once; the `!ready` test stops that
  // from looping. `ready` never returns to false, even if `settled` does.
  if (settled && !ready) setReady(true);
  const boarding = useJobs(ready, jobs.boardingJob, walkerGroup, province);
  const sitting = useJobs(ready, jobs.sittingJob, walkerGroup, province);
  const [taken, setTaken] = useState<{ boarding?: unknown; sitting?: unknown }>({});
  // `taken` holds the last answer passed on, compared by reference. Without it every render would
  // send `loaded` again and the screen would never stop rendering. The updater form matters
  // because both blocks can run in one render, and each must keep the other's entry. An answer
  // that is not an array counts as an empty list.
  if (boarding.data !== undefined && boarding.data !== taken.boarding) {
    setTaken((held) => ({ ...held, boarding: boarding.data }));
    const list = boarding.data;
    send({ type: 'loaded', jobType: jobs.boardingJob, jobs: Array.isArray(list) ? list : [] });
  }
  if (sitting.data !== undefined && sitting.data !== taken.sitting) {
    setTaken((held) => ({ ...held, sitting: sitting.data }));
    const list = sitting.data;
    send({ type: 'loaded', jobType: jobs.sittingJob, jobs: Array.isArray(list) ? list : [] });
  }
  const pull = () => (tab === jobs.boardingJob ? boarding : sitting).reload();

  // Keying the list by tab mounts a new one on each tab change, so no scroll position carries
  // over. The loading flag is raised while either tab loads, not just the visible one, and until
  // the profile has settled.
  return (
    <View testID="ServicePoolScreen" style={styles.fill}>
      <VeldoHeader
        testID="sittingPool.header"
        title="sittigPoolUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <View style={styles.tabs}>
        <VeldoSelectButton<JobType>
          testID="sittingPool.tabs"
          type="cornered"
          data={tabsOf(kind)}
          defaultSelected={openingTab}
          style={styles.tabRow}
          selectedStyle={styles.tab}
          unselectedStyle={styles.tab}
          onChange={(tab) => send({ type: 'tab', tab })}
        />
      </View>
      <SittingPoolPickers
        areaKey={state.areaKey}
        onTime={(key) => send({ type: 'time', key })}
        onArea={(key) => send({ type: 'area', key })}
      />
      <View style={styles.divider} />
      <SittingPoolScreen
        key={state.tab}
        componentId={componentId}
        petType={kind}
        sittings={shown}
        isLoading={boarding.busy || sitting.busy || !settled}
        onRefresh={pull}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  tabs: { width: '92%', alignSelf: 'center', marginTop: 12 },
  tabRow: { height: 'auto' },
  tab: { width: '50%', minHeight: 44 },
  divider: { height: 1, backgroundColor: colors.veldoSecondary, marginTop: 8 },
});

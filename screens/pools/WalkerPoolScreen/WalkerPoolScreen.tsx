/*
 * Loads the open walks of the walker's province and shows them by tab and filter. Loading waits
 * for the walker's profile, then fetches both lists in one read and hands them to the reducer,
 * which also holds the tab and the filter keys. The visible rows are derived from that state, so
 * switching tabs or filters sends no request. The pickers and the list only report back through
 * callbacks.
 */
import React, { useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { LOG } from '@/app/util/log';
import { VeldoSelectButton } from '@/kit/VeldoSelectButton/VeldoSelectButton';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { getPoolPackageWalks, getPoolSingleWalks } from '@/state/walking/hooks';

import { useWalkerAddress, useWalkerProfileSettled } from '../useWalkerAddress';
import { WalkingPoolScreen } from '../WalkingPoolScreen/WalkingPoolScreen';
import {
  defaultAreaKey,
  filterPool,
  PACKAGE_TAB,
  SINGLE_TAB,
  selectButtonData,
  type PoolTab,
} from './filters';
import { initialPoolState, listOf, poolReducer } from './logic';
import { PoolFilterPickers } from './PoolFilterPickers';

type Props = ScreenProps<'WALKER_POOL'>;

/** The tab the pool opens on: packages for "Package", single walks for any other given type. */
const openingTab = (serviceType: string | undefined): PoolTab | undefined =>
  serviceType === PACKAGE_TAB ? PACKAGE_TAB : serviceType ? SINGLE_TAB : undefined;

/** The open walks of the walker's province, in a single-walk and a package tab, with filters. */
export function WalkerPoolScreen({ componentId, serviceType }: Props) {
  const province = useWalkerAddress();
  const settled = useWalkerProfileSettled();
  const areaKey = defaultAreaKey(province);
  // The first area key may come from a province that is not known yet, which is why the loaded
  // action carries the key again.
  const [state, send] = useReducer(poolReducer, undefined, () =>
    initialPoolState(areaKey, openingTab(serviceType) ?? SINGLE_TAB),
  );
  // Depends on the whole state, because the lists, the tab and the filter keys all take part in
  // the result.
  const shown = useMemo(() => filterPool(state.lists, state), [state]);

  // Loaded once when the walker's province is known; afterwards only a pull loads again. Of
  // overlapping pulls only the latest one's answer is shown.
  const [ready, setReady] = useState(settled);
  // Set during render and never back to false, so a later change of settled cannot start another
  // load. The test for !ready keeps this from rendering in a loop.
  if (settled && !ready) setReady(true);
  // Gives undefined until ready, so no request goes out. If either request fails the whole read
  // fails, is logged, and brings no new lists, even when the single walks had arrived.
  const pool = useRead(
    () =>
      ready
        ? (async () => {
            // One after the other, single walks first.
            const single = await getPoolSingleWalks(province);
            const packages = await getPoolPackageWalks(province);
            return { data: { single: listOf(single.data), packages: listOf(packages.data) } };
          })()
        : undefined,
    [ready],
    { onFailure: (error) => LOG.warn('walking pool: ', error) },
  );
  // Remembers which answer the reducer has already been given.
  const [taken, setTaken] = useState(pool.data);
  // Compares by reference: each load builds a new object, so a pull that returns the same walks is
  // still passed on, once. Without setTaken every render would dispatch again.
  if (pool.data && pool.data !== taken) {
    setTaken(pool.data);
    send({ type: 'loaded', ...pool.data, areaKey });
  }
  const load = pool.reload;

  // The tab is the list's key, so switching tabs mounts a new list instead of keeping the old
  // one's state, such as its scroll position. Loading also shows while the profile is unsettled,
  // since an empty pool means nothing yet. Without a service type the tab button gets no default,
  // though the state already starts on single walks.
  return (
    <View testID="WalkerPoolScreen" style={styles.fill}>
      <VeldoWhiteHeader
        testID="walkingPool.header"
        title="servicePoolUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <View style={styles.tabs}>
        <VeldoSelectButton<PoolTab>
          testID="walkingPool.tabs"
          type="cornered"
          data={selectButtonData}
          defaultSelected={openingTab(serviceType)}
          style={styles.tabRow}
          selectedStyle={styles.tab}
          unselectedStyle={styles.tab}
          onChange={(tab) => send({ type: 'tab', tab })}
        />
      </View>
      <PoolFilterPickers
        province={province}
        typeKey={state.typeKey}
        areaKey={state.areaKey}
        resets={state.resets}
        onTypeKey={(key) => send({ type: 'typeKey', key })}
        onAreaKey={(key) => send({ type: 'areaKey', key })}
      />
      <View style={styles.divider} />
      <WalkingPoolScreen
        key={state.tab}
        componentId={componentId}
        walkings={shown}
        isLoading={pool.busy || !settled}
        onRefresh={load}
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

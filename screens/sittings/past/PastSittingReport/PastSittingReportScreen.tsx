import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { WalkItem } from '@/screens/sittings/active/WalkItem';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoFlatListModal } from '@/kit/VeldoFlatListModal/VeldoFlatListModal';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { usePastSitting } from '@/state/sitting/hooks';
import type { SittingItem, SittingPin, WalkAndCare } from '@/state/sitting/hooks';

import { PinEntry } from './PinEntry';
import { ReportHeader } from './ReportHeader';
import { useSittingReport } from './useSittingReport';
import { tr } from '@/kit/i18n';

export interface PastSittingReportProps {
  /** The sitting as the past list gave it. */
  item?: SittingItem;
  /** A link names the sitting by its id alone; the rest is read from its summary. */
  sittingId?: string;
  header?: string;
}

type DayWalk = WalkAndCare['walks'][number];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  feed: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 20 },
});

/** The day-by-day report of a finished sitting or boarding: read-only, with a way to rate it. */
export function PastSittingReportScreen({
  componentId,
  item,
  sittingId,
  header = 'pastServiceDetailUpper',
}: ScreenProps<PastSittingReportProps>) {
  const id = item?.sittingId ?? sittingId;
  const listed = usePastSitting(id);
  // A sitting not known to be unrated (opened by a link before the list was read) offers no rating.
  const known = item ?? listed;
  // A sitting not known to be unrated (opened by a link before the list was read) offers no rating.
  const [rated, setRated] = useState(() => known?.isFeedbackMade ?? true);
  const [walksVisible, setWalksVisible] = useState(false);
  const { summary, days, selected, choose, pet } = useSittingReport(id, componentId);
  const sitting: Partial<SittingItem> = known ?? {
    sittingId: id,
    ownerId: summary?.ownerId,
    sitterId: summary?.sitterId,
    serviceType: summary?.serviceType,
    checkInTime: summary?.timeDetails?.checkInTime,
    checkOutTime: summary?.timeDetails?.checkOutTime,
  };
  // The rating names both sides: it waits until the owner and the sitter are known.
  const canRate = !rated && Boolean(sitting.ownerId) && Boolean(sitting.sitterId);

  const rate = () => {
    if (!canRate || !sitting.sittingId) return;
    Navigate.push(componentId, ScreenNames.SITTING_FEEDBACK, {
      sittingId: sitting.sittingId,
      ownerId: sitting.ownerId,
      sitterId: sitting.sitterId,
      serviceType: sitting.serviceType,
      onDone: () => setRated(true),
    });
  };
  const detail = () =>
    Navigate.push(
      componentId,
      ScreenNames.PAST_SITTING_SERVICE_DETAIL,
      { item: sitting, header },
      false,
    );

  return (
    <View style={styles.screen} testID="pastSittingReport.screen">
      <VeldoWhiteHeader
        title={header}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <View style={styles.feed}>
        <VeldoFlashList<SittingPin>
          accessibilityLabel={tr('a11y.list.sittingFeed')}
          testID="pastSittingReport.pins"
          data={selected?.pins ?? []}
          keyExtractor={(p, i) => `${p.pinType}.${p.pinTime}.${i}`}
          renderItem={({ item: pin }) => (
            <PinEntry componentId={componentId} pin={pin} petType={summary?.petType ?? ''} />
          )}
          ListHeaderComponent={
            <ReportHeader
              summary={summary}
              serviceType={sitting.serviceType}
              pet={pet}
              rated={!canRate}
              days={days}
              selected={selected}
              onChoose={choose}
              onRate={rate}
              onDetail={detail}
              onWalks={() => setWalksVisible(true)}
            />
          }
        />
      </View>
      <VeldoFlatListModal<DayWalk>
        testID="pastSittingReport.walksSheet"
        isVisible={walksVisible}
        onPressBackground={() => setWalksVisible(false)}
        title="todaysWalks"
        headerProps={{ rightText: '' }}
        editable={false}
        data={selected?.walks ?? []}
        keyExtractor={(w) => w.walkId}
        customListEmptyComponent={<VeldoTitle translate="noWalkYet" style={styles.empty} />}
        renderItem={({ item: walk }) => (
          <WalkItem
            walkId={walk.walkId}
            serviceType={walk.serviceType}
            componentId={componentId}
            setWalksModalVisible={setWalksVisible}
          />
        )}
      />
    </View>
  );
}

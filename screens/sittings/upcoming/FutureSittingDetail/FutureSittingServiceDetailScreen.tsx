import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';

import type { SittingDetailProps } from '../../past/PastSittingDetail/PastSittingDetailScreen';
import { detailSitting } from '../../SittingDetail/logic';
import { SittingDetailBody } from '../../SittingDetail/SittingDetailBody';
import { useSittingDetail } from '../../SittingDetail/useSittingDetail';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.whiteish } });

/**
 * An upcoming or running sitting in full, read-only: the time left to its start, the owner and
 * the open address beside what the past detail shows. The active sitting screen also passes a
 * pet type; the sitting's own summary decides which pet is read.
 */
export function FutureSittingServiceDetailScreen({
  componentId,
  item,
  sittingId,
  header = 'futureServiceDetailUpper',
}: ScreenProps<SittingDetailProps & { petType?: string }>) {
  const id = item?.sittingId ?? sittingId;
  const data = useSittingDetail(id);
  return (
    <View style={styles.screen} testID="futureSittingDetail.screen">
      <VeldoWhiteHeader
        title={header}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <SittingDetailBody
        componentId={componentId}
        sitting={detailSitting(item, id, data.summary)}
        upcoming
        {...data}
      />
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import type { SittingItem } from '@/state/sitting/hooks';

import { detailSitting } from '../../SittingDetail/logic';
import { SittingDetailBody } from '../../SittingDetail/SittingDetailBody';
import { useSittingDetail } from '../../SittingDetail/useSittingDetail';

export interface SittingDetailProps {
  /** The sitting as its list gave it. */
  item?: Partial<SittingItem>;
  /** A link names the sitting by its id alone; the rest is read from its summary. */
  sittingId?: string;
  /** Translation key of the title. */
  header?: string;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.whiteish } });

/** A finished sitting or boarding in full, read-only: dates, notes, pets, address and income. */
export function PastSittingDetailScreen({
  componentId,
  item,
  sittingId,
  header = 'pastServiceDetailUpper',
}: ScreenProps<SittingDetailProps>) {
  const id = item?.sittingId ?? sittingId;
  const data = useSittingDetail(id);
  return (
    <View style={styles.screen} testID="pastSittingDetail.screen">
      <VeldoWhiteHeader
        title={header}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <SittingDetailBody
        componentId={componentId}
        sitting={detailSitting(item, id, data.summary)}
        {...data}
      />
    </View>
  );
}

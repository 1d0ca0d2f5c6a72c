import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '@/app/theme/theme';
import { DateUtils } from '@/app/util/date';
import { isURL } from '@/app/util/links';
import { prepareBase64URI } from '@/app/util/photos';
import { translation } from '@/vocabulary';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { RemotePhoto } from '../RemotePhoto/RemotePhoto';
import { useStampedOnce } from '../RemotePhoto/freshAddress';
import { VeldoPhotoDownloadModal } from '../VeldoPhotoDownloadModal/VeldoPhotoDownloadModal';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { feedLine } from './feedRow';

export interface VeldoNotificationListItemProps {
  pinType?: string;
  /** Epoch milliseconds. */
  date?: number | null;
  /** Photo rows: a web address or base64 content; null for no photo. */
  photo?: string | null;
  dogName?: string;
  userType?: string;
  /** Shown to the provider rather than to the owner. */
  isWalker?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 100 },
  rail: { width: 80, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1.5,
    backgroundColor: Theme.notificationLineColor,
  },
  icon: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 5,
    borderColor: Theme.background,
    overflow: 'hidden',
  },
  body: { flex: 1, paddingVertical: 8 },
  time: { fontSize: 12, color: Theme.smallText },
  sentence: { fontSize: 16, color: Theme.text },
  thumb: { height: 200, width: '50%', borderRadius: 10, marginVertical: 8 },
  divider: { height: 1, backgroundColor: Theme.notificationLineColor, marginTop: 8 },
});

// A web thumbnail carries the time it was first shown in its row, so the image cache never serves
// an old copy, and a row drawn again does not fetch it again.
const dated = (photo: string, at: number): string =>
  isURL(photo) ? `${photo}?date=${at}` : prepareBase64URI(photo);

function Thumbnail({ photo }: { photo: string }) {
  const uri = useStampedOnce(photo, dated);
  return <RemotePhoto testID="data_image" uri={uri} resizeMode="cover" style={styles.thumb} />;
}

/** One row of a walk's time line: icon, time, sentence and, for photo pins, the photo. */
export function VeldoNotificationListItem({
  pinType,
  date,
  photo = null,
  dogName = 'Dostun',
  userType,
  isWalker,
  testID = 'VeldoNotificationListItem',
}: VeldoNotificationListItemProps) {
  const [viewer, setViewer] = useState<{ open: boolean; photo: string }>({
    open: false,
    photo: '',
  });
  const line = feedLine(pinType, userType, isWalker);
  const time = date ? DateUtils.getHourAndMinutes(date) : '-';

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.rail}>
        <View style={styles.line} />
        <VeldoSvg testID="feedIcon" image={Theme[line.icon]} style={styles.icon} />
      </View>
      <View style={styles.body}>
        <VeldoText testID="feedTime" text={time} style={styles.time} />
        <VeldoText
          testID="feedText"
          text={translation.t(line.sentence, { DogName: dogName })}
          style={styles.sentence}
        />
        {photo !== null && photo !== undefined ? (
          <TouchableOpacity
            {...a11y('button', tr('a11y.photo'))}
            testID="data_button"
            onPress={() => setViewer({ open: true, photo })}
          >
            {photo !== '' ? <Thumbnail photo={photo} /> : null}
          </TouchableOpacity>
        ) : null}
        <View style={styles.divider} />
      </View>
      <VeldoPhotoDownloadModal
        visible={viewer.open}
        photo={viewer.photo}
        setVisible={(open) => setViewer((current) => ({ ...current, open }))}
      />
    </View>
  );
}

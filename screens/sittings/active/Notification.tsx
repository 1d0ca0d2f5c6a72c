/*
 * Draws one row of the day's feed. The pin type decides what follows the time and the text line:
 * 'Photo' adds the picture, 'Message' the note, 'WNCWalk' a button to the walk, and other types
 * add nothing. Only the photo part keeps its own state, as it measures the picture and then trades
 * its fixed frame for one of the picture's proportions. NotificationHeader is not part of a row;
 * it stands on its own.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import { getAdjustedFontSize, getAdjustedHeight, getAdjustedWidth } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { RemotePhoto } from '@/kit/RemotePhoto/RemotePhoto';
import { useStampedOnce } from '@/kit/RemotePhoto/freshAddress';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { SittingPin } from '@/state/sitting/hooks';

import { pinIcon, pinLine } from './pinTexts';
import { useDayWalk } from './useDayWalk';

const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: colors.veldoDarkPrimary, padding: 12 },
  headerText: { color: colors.white, fontSize: getAdjustedFontSize(15) },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  icon: { width: getAdjustedWidth(12), height: getAdjustedWidth(12), marginRight: 12 },
  column: { flex: 1, paddingBottom: 12, borderBottomWidth: 1, borderColor: colors.Yellow.light },
  time: { fontSize: getAdjustedFontSize(12), color: colors.veldoDarkPrimary },
  line: { fontSize: getAdjustedFontSize(14), marginVertical: 4 },
  photoFrame: { width: '100%', height: getAdjustedHeight(26.4), marginTop: 6 },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  note: { textAlign: 'justify', color: colors.lightBlack, fontSize: getAdjustedFontSize(14) },
  walkButton: {
    width: '85%',
    marginTop: 8,
    backgroundColor: colors.Yellow.primary,
    borderColor: colors.Yellow.primary,
    borderWidth: 1,
  },
  walkText: { fontSize: getAdjustedFontSize(12), color: colors.lightBlack },
});

/** The chosen day's date above its pins. */
export function NotificationHeader({ text }: { text: string }) {
  return (
    <View style={styles.header} testID="activeSitting.dayDate">
      <VeldoText text={text} style={styles.headerText} />
    </View>
  );
}

export function NotificationPhoto({ uri }: { uri?: string }) {
  // Undefined until the size is known, and it stays so when the size cannot be read.
  const [ratio, setRatio] = useState<number>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    // Without a size the frame keeps its fixed height.
    try {
      // A picture of 1200 by 800 gives 1.5. The height check avoids a division by zero, and `live`
      // drops an answer that comes after the row has gone. The error callback does nothing on
      // purpose of the fallback: the ratio stays unset.
      Image.getSize(
        uri,
        (width, height) => live && height > 0 && setRatio(width / height),
        () => undefined,
      );
    } catch {
      // no size to be had
    }
    return () => {
      live = false;
    };
    // The size is read once per mount; the link changes on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Placed after the hooks, which must run in the same order on every drawing, with or without a
  // link.
  if (!uri) return null;
  // Once a ratio is there, the fixed height has to be unset, or it would win over aspectRatio. The
  // height then follows from the width: 300 wide at a ratio of 1.5 makes 200 high.
  return (
    <View
      testID="activeSitting.pinPhotoFrame"
      style={[styles.photoFrame, ratio ? { aspectRatio: ratio, height: undefined } : null]}
    >
      <RemotePhoto
        uri={uri}
        style={styles.photo}
        resizeMode="cover"
        testID="activeSitting.pinPhoto"
      />
    </View>
  );
}

/**
 * A pin without a message is drawn as an empty note, and text beyond 120 lines is cut off.
 */
export function NotificationNote({ note = '' }: { note?: string }) {
  return (
    <VeldoText text={note} numberOfLines={120} style={styles.note} testID="activeSitting.pinNote" />
  );
}

export function NotificationButton({
  componentId,
  wncWalkId,
}: {
  componentId: string;
  wncWalkId?: string;
}) {
  // The id may be missing. It is passed on as it is, because the hook has to be called either way.
  const { goWalk } = useDayWalk(wncWalkId, componentId);
  return (
    <VeldoButton
      testID={`activeSitting.pinWalk.${wncWalkId ?? ''}`}
      translate="showWalkReportUpper"
      style={styles.walkButton}
      textStyle={styles.walkText}
      onPress={() => goWalk()}
    />
  );
}

export interface NotificationProps {
  componentId: string;
  pin: SittingPin;
  petType: string;
}

/**
 * Turns 'a.jpg' and 5 into 'a.jpg?5'. The number is appended as the whole query, so the link is
 * expected to have none of its own.
 */
const withTime = (photo: string, at: number) => `${photo}?${at}`;

/** One pin of the chosen day: icon, time, its line, and its photo, note or walk. */
export function Notification({ componentId, pin, petType }: NotificationProps) {
  // Undefined for a pin that has no text line; the title is then left out altogether.
  const line = pinLine(pin.userType, petType, pin.pinType);
  // A fresh suffix per row and photo, so a picture replaced under the same link is not served from
  // a cache, and a row drawn again does not fetch it again.
  const stamped = useStampedOnce(pin.photo ?? '', withTime);
  // The stamping hook runs for every pin, since hooks cannot be skipped, so its result is
  // discarded here when the pin has no photo. NotificationPhoto then gets undefined and draws
  // nothing.
  const photo = pin.photo ? stamped : undefined;
  return (
    <View style={styles.row} testID={`activeSitting.pin.${pin.pinType}.${pin.pinTime}`}>
      <VeldoSvg image={pinIcon(petType, pin.pinType)} style={styles.icon} />
      <View style={styles.column}>
        <VeldoText text={DateUtils.getHourAndMinutes(pin.pinTime)} style={styles.time} />
        {line !== undefined && <VeldoTitle text={line} style={styles.line} />}
        {pin.pinType === 'Photo' && <NotificationPhoto uri={photo} />}
        {pin.pinType === 'Message' && <NotificationNote note={pin.message} />}
        {pin.pinType === 'WNCWalk' && (
          <NotificationButton componentId={componentId} wncWalkId={pin.wncWalkId} />
        )}
      </View>
    </View>
  );
}

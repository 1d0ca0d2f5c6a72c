/*
 * Draws the bar under an active walk and turns its presses into pins: poo and pee are sent
 * directly with the latest position, while a photo goes through the camera and a handler that is
 * made once and reads the current walk through a ref. The photo button and the timed reminder
 * share one send. The reminder checks the bar's start time and pins every five seconds until it is
 * due, then switches its own timer off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterval } from '@/app/hooks/useInterval';
import { useSend } from '@/app/hooks/useSend';
import { alert } from '@/app/util/alert';
import { calculateTimeDistance } from '@/app/util/serviceTimes';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoIconButton } from '@/kit/VeldoIconButton/VeldoIconButton';
import { colors } from '@/packages/app-resources';
import { usePinBarWalk } from '@/state/walking/hooks';
import { PinTypeEnum } from '@/vocabulary';

import { useLatest } from '@/app/hooks/useLatest';
import { useWalkingMethods } from '../walkingProvider/WalkingProvider';

import { photoReminderDue } from './logic';
import { createPhotoHandler, openCamera } from './usePhotoPin';
import { useFinishWalk } from './useFinishWalk';

/** Poo, pee and photo pins, and the end-walk button; offers the camera once at 25 minutes. */
export function BottomDashboard(_props: { componentId: string }) {
  const bar = usePinBarWalk();
  // The position is read when a button is pressed, so a fix does not redraw the bar.
  const { sendPin, latest } = useWalkingMethods();
  const finish = useFinishWalk();
  const [reminding, setReminding] = useState(true);
  // The photo handler below is built on the first render and kept. It reads these three through
  // the ref at call time, since closing over them directly would leave it with the first render's
  // walk and pins.
  const live = useLatest({ bar, latest, sendPin });
  const [handlePhoto] = useState(() =>
    createPhotoHandler({
      walk: () => live.current.bar,
      location: () => live.current.latest().location,
      sendPin: (type, at, link) => live.current.sendPin(type, at, link),
    }),
  );
  // One upload per photo: a second "Kullan" while the first goes up would pin the photo twice.
  const photo = useSend(handlePhoto);
  // Used by the button and by the reminder's dialog, so a photo started from either one is held to
  // the same single upload.
  const takePhoto = () => openCamera(photo.send);

  useInterval(
    () => {
      // Until a start time is known the distance is taken from now to now, so no minutes have
      // passed.
      const { minute } = calculateTimeDistance(bar.startTime ?? Date.now());
      if (!photoReminderDue(bar.pins, minute)) return;
      // Switched off before the dialog opens, so the next tick does not put a second dialog over
      // it. The flag belongs to this mount: a new mount starts with it on again.
      setReminding(false);
      alert.confirm('info', 'takePhotoPopup', takePhoto);
    },
    5000,
    reminding,
  );

  return (
    <View style={styles.bar} testID="BottomDashboard">
      <VeldoIconButton
        testID="pinBar.poo"
        image="WhiteFaecesIcon"
        onPress={() => sendPin(PinTypeEnum.Shit, latest().location)}
        style={styles.pin}
        iconStyle={styles.pinIcon}
      />
      <VeldoIconButton
        testID="pinBar.pee"
        image="WhitePeeIcon"
        onPress={() => sendPin(PinTypeEnum.Pee, latest().location)}
        style={styles.pin}
        iconStyle={styles.pinIcon}
      />
      <VeldoIconButton
        testID="pinBar.photo"
        image="WhitePhotoIcon"
        onPress={takePhoto}
        style={styles.pin}
        iconStyle={styles.pinIcon}
      />
      <VeldoButton
        testID="pinBar.finish"
        translate="walkingEndUpper"
        leftSvg="PrimaryPawIcon"
        onPress={finish}
        style={styles.finish}
        textStyle={styles.finishText}
        fitCaption
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  pin: { width: 52, height: 52, borderRadius: 26, backgroundColor: colors.veldoDarkPrimary },
  pinIcon: { width: 30, height: 30 },
  finish: { flex: 1, minHeight: 52 },
  finishText: { fontSize: 14, fontWeight: '700' },
});

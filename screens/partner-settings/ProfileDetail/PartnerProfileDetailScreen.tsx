/*
 * Shows the partner's round profile photo and lets a new one be picked, uploaded and saved. The
 * picker puts a file address in `chosen`, which is drawn in place of the stored photo but stays on
 * the device until save is pressed. The save uploads that file, puts the returned link into the
 * newest profile and hands the change to `usePartnerSave`. After success `chosen` is cleared and
 * the stamp renewed, so the picture is drawn from the stored address again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import type { PlainScreenName } from '@/app/navigation/routes';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoImagePicker } from '@/kit/VeldoImagePicker/VeldoImagePicker';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { profileInUse, useWalkerAccount } from '@/state/walker/hooks';

import { usePartnerSave } from '../usePartnerSave';
import { useProfileLoaded } from '../useProfileLoaded';
import { DetailLinks } from './DetailLinks';
import { photoChange, pictureAddress } from './logic';
import { uploadProfilePhoto } from './uploadPhoto';

/**
 * Side of the picture and of its placeholder; half of it, 66, as the radius makes both a circle of
 * the same size, so nothing moves when a photo appears.
 */
const PICTURE = 132;
const ADVICE =
  'Yüzünüzü gösteren bir profil fotoğraf, köpek sahiplerinin sizi tanımasına yardımcı olabilir. Veldo, tüm gezdiricilerin profil fotoğrafına sahip olmasını önerir. Misafirlerin profil fotoğrafı olmasını zorunlu tutmuyoruz ancak gezdiriciler bunu yapmalıdır.';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 40, gap: 20, alignItems: 'stretch' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  empty: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veldoPrimary,
  },
  emptyIcon: { width: 56, height: 56 },
  advice: {
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(13),
    lineHeight: getAdjustedFontSize(19),
    color: colors.veldoBlack,
    textAlign: 'center',
  },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
});

/** The partner's profile photo, changed through storage, and the way to the introduction screens. */
export function PartnerProfileDetailScreen({ componentId }: ScreenProps) {
  const walker = useWalkerAccount();
  useProfileLoaded();
  const profile = profileInUse(walker);
  // The save reads the profile after the upload, which may have brought a newer one.
  const latest = useLatest({ profile });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Undefined means there is nothing to upload. It must be cleared only after a successful save,
  // or a retry would have no file.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // One cache-buster when the screen loads and one per save, not one per drawing.
  const [stamp, setStamp] = useState(Date.now);
  const address = pictureAddress(chosen, profile.photo, stamp);
  const pop = () => Navigate.pop(componentId);

  // Turns a failed upload into undefined, the same result as a missing upload address, so the save
  // has a single case for "no link".
  const upload = async (fileUri: string): Promise<string | undefined> => {
    try {
      // The `await` keeps the rejection inside this `try`; returning the bare promise would let it
      // pass the `catch`. The email falls back to the walker's own profile, and missing names go
      // as empty text.
      return await uploadProfilePhoto(
        {
          email: profile.email ?? walker.profile?.email ?? '',
          firstName: profile.firstName ?? '',
          lastName: profile.lastName ?? '',
        },
        fileUri,
      );
    } catch (error) {
      // The chosen photo stays on screen; the partner can press save again.
      LOG.warn('profile photo upload failed: ', error);
      return undefined;
    }
  };

  // One press, one upload and one save: a second press meanwhile would upload the photo twice.
  const { send: save, busy } = usePartnerSave(
    async () => {
      // Returning undefined ends the save without an update request.
      if (!chosen) return undefined;
      const photo = await upload(chosen);
      // Reads through `latest` because this runs after the upload, while `profile` in this closure
      // dates from the press. The update carries the whole profile, so an older copy would write
      // old values back over newer ones.
      return photo ? photoChange(latest.current.profile, photo) : undefined;
    },
    () => {
      // The picture now shows the photo as storage gives it back.
      setChosen(undefined);
      // Changes the picture's address even if the link is the same as before, so the image cache
      // cannot answer with the old photo.
      setStamp(Date.now());
      // `pop` is handed to the dialog as its callback, not called here.
      alert.showInfo('info', 'operationSuccessful', pop);
    },
    ['warning', 'generalError'],
  );

  // Returns a handler, so `open(...)` can be called while drawing and navigates only on the press.
  const open = (screen: PlainScreenName) => () => Navigate.push(componentId, screen, {}, false);

  // The save button's footer lies outside the scroll view and so stays in view while the body
  // scrolls.
  return (
    <View style={styles.fill} testID="PartnerProfileDetailScreen">
      <VeldoWhiteHeader title="profileDetailsUpper" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <ScrollView contentContainerStyle={styles.body}>
        {address ? (
          <VeldoImage
            testID="profileDetail.photo"
            source={{ uri: address }}
            style={styles.picture}
          />
        ) : (
          <View testID="profileDetail.noPhoto" style={styles.empty}>
            <VeldoSvg image="WhitePhotoIcon" style={styles.emptyIcon} />
          </View>
        )}
        <VeldoButton
          testID="profileDetail.change"
          text="PROFİL FOTOĞRAFINI DEĞİŞTİR"
          onPress={() => setPickerOpen(true)}
        />
        <VeldoText style={styles.advice} text={ADVICE} />
        <DetailLinks
          links={[
            {
              key: 'introTexts',
              label: 'TANITIM METİNLERİ',
              onPress: open(ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN),
            },
            {
              key: 'introPhotos',
              label: 'TANITIM FOTOĞRAFLARI',
              onPress: open(ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN),
            },
          ]}
        />
      </ScrollView>
      <View style={styles.footer}>
        <VeldoButton
          testID="profileDetail.save"
          text="DEĞİŞİKLİKLERİ KAYDET"
          onPress={save}
          busy={busy}
        />
      </View>
      <VeldoImagePicker
        testID="profileDetail.picker"
        type="both"
        isVisible={pickerOpen}
        setVisible={setPickerOpen}
        setPhoto={setChosen}
        shouldResizeImage={false}
      />
    </View>
  );
}

/*
 * Joins the home form, the photo grid and the two footer buttons around the state of useHouseForm.
 * Picked photos are uploaded at once, but they only join the list on screen; the stored profile
 * changes when the save button sends the whole profile with the new home. Selecting photos in the
 * grid puts the screen in a delete mode, where the header offers to give up and the upload button
 * removes the selection instead.
 */
import { StyleSheet, View } from 'react-native';

import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import type { PartnerImage } from '@/state/walker/hooks';
import { profileInUse, useWalkerAccount } from '@/state/walker/hooks';

import { getSafePhotoIndexes } from '../photos/indexes';
import { pickPhotoContents } from '../photos/pickPhotos';
import { PhotoGrid } from '../photos/PhotoGrid';
import { uploadPartnerPhotos } from '../photos/upload';
import { usePartnerSave } from '../usePartnerSave';
import { useProfileLoaded } from '../useProfileLoaded';
import { HomeInfosForm } from './HomeInfosForm';
import { formOrNew, hasErrors, homeChange, validate } from './logic';
import { useHouseForm } from './useHouseForm';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 20, paddingBottom: 40 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  text: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.gray },
  footer: { padding: 16, gap: 10, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
  second: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  secondText: { color: colors.veldoPrimary },
  // Two photos a row need the full width, past the form's side padding.
  grid: { marginHorizontal: -20 },
});

/** The home a boarding partner keeps pets in, and its photos; saved with the whole profile. */
export function HomeInfosScreen({ componentId }: ScreenProps) {
  const walker = useWalkerAccount();
  useProfileLoaded();
  const profile = profileInUse(walker);
  // The answers, photos and selection all live here; both the upload and the save below read them
  // from this object.
  const home = useHouseForm(profile);
  const pop = () => Navigate.pop(componentId);

  // One pick and upload at a time: a second one meanwhile would take the same free slots.
  const adding = useSend(async () => {
    try {
      const images = await pickPhotoContents({ size: 400, quality: 1 });
      // Closing the picker without a choice ends here, before any slot is taken or request made.
      if (!images || images.length === 0) return;
      // A photo removed on screen is still part of the stored profile until the next save. Its
      // slot is passed on beside those on screen so that an upload does not replace a file the
      // stored profile still points to.
      const saved = (profile.boarderInfo?.houseImages ?? []) as PartnerImage[];
      const indexes = getSafePhotoIndexes(images.length, home.photos, saved);
      const names = {
        email: walker.profile?.email ?? '',
        firstName: profile.firstName ?? '',
        lastName: profile.lastName ?? '',
      };
      // The photos are added only after the upload call has resolved, so the grid gets finished
      // links. If it throws, this line is skipped and the list stays as it was.
      home.addPhotos(await uploadPartnerPhotos(names, 'HouseImages', indexes, images));
    } catch (error) {
      LOG.error('Error reading files:', error);
    }
  });

  // The first function builds the request at the moment of the press, the second runs once the
  // save has succeeded and hands `pop` to the dialog, and the pair names the texts for a failure.
  const { send: save, busy } = usePartnerSave(
    () => {
      const errors = validate(home.form, home.otherPets);
      // Set on success too, where the empty object clears the errors of an earlier attempt.
      // Returning undefined afterwards means there is nothing to send.
      home.setErrors(errors);
      if (hasErrors(errors)) return undefined;
      // A missing form cannot get this far, since validate reports its unanswered questions;
      // formOrNew gives the definite type that homeChange needs.
      const form = formOrNew(home.form, home.photos);
      // The photos go in separately because uploads and removals change home.photos and not the
      // form's own houseImages, which homeChange overwrites.
      return homeChange(profile, form, home.otherPets, home.photos);
    },
    () => alert.showInfo('info', 'operationSuccessful', pop),
    ['warning', 'generalError'],
  );

  // The selection alone decides the mode, so removing or clearing it brings the upload button
  // back. Removing is a local change with nothing to wait for, hence the button shows the upload's
  // busy state only outside this mode.
  const selecting = home.selected.length > 0;
  return (
    <View style={styles.fill} testID="HomeInfosScreen">
      <VeldoWhiteHeader
        titleText="EV BİLGİLERİ"
        leftIcon="PrimaryBackIcon"
        leftOnClick={pop}
        {...(selecting ? { rightText: 'giveUp', rightOnClick: home.clearSelection } : {})}
      />
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <HomeInfosForm home={home} />
        <VeldoText style={styles.title} text="Ev Fotoğrafları" />
        <VeldoText
          style={styles.text}
          text="Uygulama profilinizde gözükecek fotoğrafınızı yükleyin."
        />
        <PhotoGrid
          testID="homeInfos.photos"
          style={styles.grid}
          photos={home.photos}
          selected={home.selected}
          showMarks
          onPress={(photo) => home.toggleSelected(photo.photo)}
        />
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton
          testID="homeInfos.photoButton"
          text={selecting ? 'SEÇİLENLERİ SİL' : 'FOTOĞRAF SEÇ VE YÜKLE'}
          onPress={selecting ? home.removeSelected : adding.send}
          busy={!selecting && adding.busy}
          style={styles.second}
          textStyle={styles.secondText}
        />
        <VeldoButton
          testID="homeInfos.save"
          text="DEĞİŞİKLİKLERİ KAYDET"
          onPress={save}
          busy={busy}
        />
      </View>
    </View>
  );
}

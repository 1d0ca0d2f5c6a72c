/*
 * Lets a partner add intro photos from the library or delete a selection, with one footer button
 * that does either depending on the selection mode. The photos live in local state, started from
 * the profile in the store and replaced when the store brings a new non-empty list. Each action
 * works out the complete next list, puts it on screen and returns it as a change request, which
 * usePartnerSave sends. New photos go to storage before that, because the request carries the
 * links the upload returns.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import type { MarketplaceInfoChangeRequest, PartnerImage } from '@/state/walker/hooks';
import { profileInUse, useWalkerAccount } from '@/state/walker/hooks';

import { getSafePhotoIndexes } from '../photos/indexes';
import { pickPhotoContents } from '../photos/pickPhotos';
import { PhotoGrid } from '../photos/PhotoGrid';
import { uploadPartnerPhotos } from '../photos/upload';
import { usePartnerSave } from '../usePartnerSave';
import { useProfileLoaded } from '../useProfileLoaded';
import { afterDelete, distinctImages, toggledLink } from './logic';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: 0 },
  lead: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondary,
  },
  body: { paddingVertical: 16, paddingBottom: 40 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
});

/** The partner's intro photos: picked and uploaded six at a time, deleted in a selection. */
export function ProfileDetailIntroPhotosScreen({ componentId }: ScreenProps) {
  const walker = useWalkerAccount();
  useProfileLoaded();
  const profile = profileInUse(walker);
  const stored = profile.walkerImages;
  // The initial list is a copy made once, on the first render; a profile without images starts as
  // an empty list.
  const [photos, setPhotos] = useState<PartnerImage[]>(() => [...(stored ?? [])]);
  const [selecting, setSelecting] = useState(false);
  // Holds photo links, not slots or positions. toggledLink and afterDelete compare on the same
  // string, so the selection does not depend on the order of the list.
  const [selected, setSelected] = useState<string[]>([]);
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again at once, and recording the new value in
  // seen is what stops the loop. The comparison is by reference. An empty or missing list from the
  // store leaves the photos on screen as they are.
  if (seen !== stored) {
    setSeen(stored);
    if (stored && stored.length > 0) setPhotos([...stored]);
  }

  // The request holds the whole list, never a difference, so a caller must pass every photo that
  // is to remain.
  const change = (partnerImages: PartnerImage[]): MarketplaceInfoChangeRequest => ({
    partnerImages,
    changes: ['PartnerImages'],
  });

  // Resolves to a change request when there is something to save, and to undefined when the pick
  // gave nothing, held no valid photo or failed on the way.
  const pickAndUpload = async () => {
    try {
      const picked = await pickPhotoContents({ size: 800, quality: 0.8, lenient: true });
      if (!picked) return;
      // Photos are compared by digest, and an empty digest counts as invalid. Digests a, a, b
      // become a, b with dropped set; the lookup below then takes the first picked photo for each
      // digest.
      const { images: digests, dropped } = distinctImages(picked.map((photo) => photo.digest));
      const images = digests.map((digest) => picked.find((photo) => photo.digest === digest)!);
      // This check comes before the duplicate warning and the slot choice, so a pick with no valid
      // photo shows one error and uploads nothing.
      if (images.length === 0) {
        alert.showInfo('error', 'noValidImagesSelected');
        return;
      }
      if (dropped) alert.showInfo('warning', 'duplicatePhotosRemoved');
      // One slot is needed per image. With slots 0, 1 and 3 in use, three images get 2, 4 and 5.
      const indexes = getSafePhotoIndexes(images.length, photos, stored);
      const names = {
        email: walker.profile?.email ?? '',
        firstName: profile.firstName ?? '',
        lastName: profile.lastName ?? '',
      };
      const added = await uploadPartnerPhotos(names, 'WalkerImages', indexes, images);
      const next = [...photos, ...added];
      setPhotos(next);
      return change(next);
    } catch {
      // A throw from the pick, the slot choice or the upload lands here. The list is only set
      // after the upload has succeeded, so the screen still shows the old photos.
      alert.showInfo('error', 'operationFailed');
      return undefined;
    }
  };

  // Works without waiting: with slots 0, 1 and 2 listed and the link of 0 selected, it shows and
  // returns slots 1 and 2. The selection is emptied as well, since its links no longer belong to a
  // listed photo.
  const deleteSelected = () => {
    const next = afterDelete(photos, selected);
    setPhotos(next);
    setSelected([]);
    setSelecting(false);
    return change(next);
  };

  // One press at a time: the pick, upload and save, or the removal, until the save is answered.
  const { send: press, busy } = usePartnerSave(
    () => (selecting ? deleteSelected() : pickAndUpload()),
    () => alert.showInfo('info', 'operationSuccessful'),
    ['error', 'operationFailed'],
  );

  return (
    <View style={styles.fill} testID="ProfileDetailIntroPhotosScreen">
      <VeldoWhiteHeader
        title="partnerProfilePhotoDetailScreen"
        style={styles.header}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        rightText={selecting ? 'giveUp' : 'selectPhotos'}
        rightOnClick={() => setSelecting((on) => !on)}
      />
      <VeldoText
        style={styles.lead}
        text="Uygulama profilinizde  gözükecek fotoğrafınızı yükleyin."
      />
      <ScrollView contentContainerStyle={styles.body}>
        <PhotoGrid
          testID="introPhotos.photos"
          photos={photos}
          selected={selected}
          showMarks={selecting}
          onPress={(photo) => setSelected((old) => toggledLink(old, photo.photo))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <VeldoButton
          testID="introPhotos.button"
          text={selecting ? 'SEÇİLENLERİ SİL' : 'FOTOĞRAF SEÇ VE YÜKLE'}
          onPress={press}
          busy={busy}
        />
      </View>
    </View>
  );
}

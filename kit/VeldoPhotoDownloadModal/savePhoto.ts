import { Platform } from 'react-native';

import { linking } from '@/app/platform/linking';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { alert } from '@/app/util/alert';
import { isURL } from '@/app/util/links';
import { LOG } from '@/app/util/log';

import { trOr } from '../i18n';
import { bareBase64, displayAddress } from './photoAddress';

const saved = () => alert.showInfo('info', 'photoSaved');
const failed = (error: unknown) => {
  LOG.warn('photo could not be saved: ', error);
  alert.showInfo('error', 'operationFailed');
};

const settingsText = () =>
  trOr(
    'openStorageSettings',
    'Fotoğrafı kaydedebilmek için ayarlardan uygulamaya depolama izni vermeniz gerekiyor.',
  );

async function mayWrite(): Promise<boolean> {
  try {
    const status = await mediaLibrary.writePermission();
    if (status === 'granted') return true;
    if (status === 'denied') return (await mediaLibrary.requestWritePermission()) === 'granted';
    if (status === 'blocked') {
      alert.showInfo('warning', settingsText(), () => {
        linking.openSettings().catch(() => LOG.warn('cannot open settings'));
      });
    }
  } catch (error) {
    LOG.warn('storage permission could not be read: ', error);
  }
  return false;
}

async function keep(save: () => Promise<void>): Promise<void> {
  try {
    await save();
    saved();
  } catch (error) {
    failed(error);
  }
}

/**
 * Keeps the viewer's photo on the device. The phone without a pictures folder of its own (iOS)
 * adds it to the album; Android asks for the storage permission and stores it as a PNG file in the
 * pictures, fetching a web photo again from its address.
 */
export async function savePhoto(photo: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await keep(() => mediaLibrary.saveToAlbum(displayAddress(photo)));
    return;
  }
  const fileName = `image_${Date.now()}.png`;
  if (!(await mayWrite())) return;
  await keep(() =>
    mediaLibrary.savePicture(
      isURL(photo) ? { url: photo } : { base64: bareBase64(photo) },
      fileName,
    ),
  );
}

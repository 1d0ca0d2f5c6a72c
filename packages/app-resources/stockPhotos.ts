/* eslint-disable import/no-restricted-paths -- the stock photos' addresses are build settings, read with
   the picture table they complete */
import { config } from '@/app/config';
import { settings } from '@/app/platform/settings';
/* eslint-enable import/no-restricted-paths */

/**
 * Default photos for a provider or a home without one. Each address is a build setting of its own
 * (`STOCK_WALKER_MAN`, `STOCK_WALKER_WOMAN`, `STOCK_WALKER_HOME`); a build that sets none of them
 * gets the objects of the same names in the photo storage bucket. With neither set the address is
 * empty and the photo controls show nothing.
 */
const raw = settings.read();

const address = (setting: string, objectName: string): string => {
  const value = raw[setting];
  if (typeof value === 'string' && value !== '') return value;
  const bucket = config.STORAGE_BUCKET_URL;
  if (bucket === '') return '';
  return `${bucket.replace(/\/+$/, '')}/stock/${objectName}`;
};

export const stockPhotos = {
  man: address('STOCK_WALKER_MAN', 'walker-man.jpg'),
  woman: address('STOCK_WALKER_WOMAN', 'walker-woman.jpg'),
  home: address('STOCK_WALKER_HOME', 'walker-home.jpg'),
};

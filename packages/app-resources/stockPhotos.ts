/**
 * Default photos for a provider or a home without one. Each address is a build setting of its own
 * (`STOCK_WALKER_MAN`, `STOCK_WALKER_WOMAN`, `STOCK_WALKER_HOME`); a build that sets none of them
 * gets the objects of the same names in the photo storage bucket. With neither set the address is
 * empty and the photo controls show nothing. The start-up hands the settings in before the first
 * screen; until then every address is empty.
 */
export interface StockPhotoSettings {
  /** The build's settings record, read for the three addresses of their own. */
  settings: Record<string, unknown>;
  /** The photo storage bucket's address; empty when the build sets none. */
  storageBucketUrl: string;
}

type StockPhotos = { man: string; woman: string; home: string };

const none: StockPhotos = { man: '', woman: '', home: '' };
let addresses: StockPhotos = none;

const addressesFrom = ({ settings, storageBucketUrl }: StockPhotoSettings): StockPhotos => {
  const address = (setting: string, objectName: string): string => {
    const value = settings[setting];
    if (typeof value === 'string' && value !== '') return value;
    if (storageBucketUrl === '') return '';
    return `${storageBucketUrl.replace(/\/+$/, '')}/stock/${objectName}`;
  };
  return {
    man: address('STOCK_WALKER_MAN', 'walker-man.jpg'),
    woman: address('STOCK_WALKER_WOMAN', 'walker-woman.jpg'),
    home: address('STOCK_WALKER_HOME', 'walker-home.jpg'),
  };
};

export function configureStockPhotos(next: StockPhotoSettings): void {
  addresses = addressesFrom(next);
}

export const stockPhotos: Readonly<StockPhotos> = {
  get man() {
    return addresses.man;
  },
  get woman() {
    return addresses.woman;
  },
  get home() {
    return addresses.home;
  },
};

import { LOG } from '@/app/util/log';

import type { MapsPort, MapViews } from './types';

let loaded: MapViews | null | undefined;

/**
 * The phone's map views. A build without their native module (a development client without it)
 * gets none, and the kit draws its maps on a canvas instead.
 */
export const maps: MapsPort = {
  load() {
    if (loaded === undefined) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = require('react-native-maps') as MapViews;
      } catch (error) {
        LOG.info('native map module missing, maps draw on a canvas: ', String(error).slice(0, 80));
        loaded = null;
      }
    }
    return loaded;
  },
};

export type { MapsPort, MapViews } from './types';

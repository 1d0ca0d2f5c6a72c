import type { MapsPort } from './types';

/** Browsers have no native map views: the kit draws its maps on a canvas. */
export const maps: MapsPort = { load: () => null };

export type { MapsPort, MapViews } from './types';

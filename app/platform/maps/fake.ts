import type { MapsPort } from './types';

/** Tests run without the native map views, so maps draw on the kit's canvas. */
export const maps: MapsPort = { load: () => null };

export type { MapsPort, MapViews } from './types';

import { maps, type MapViews } from '@/app/platform/maps';

/**
 * The platform's map views, for the kit's native maps. Those modules load only after their loader
 * found the views there, so they are always present here.
 */
export function mapViews(): MapViews {
  const views = maps.load();
  if (!views) throw new Error('the native map views are missing');
  return views;
}

import { DateUtils } from '@/app/util/date';
import { liraText } from '@/app/util/figures';
import { getWeatherData } from '@/app/util/walkTables';
import { PartnerTypesEnum } from '@/vocabulary';
import type { GeoPoint, Walk, WalkHeat } from '@/state/walking/hooks';

import {
  orderServicesFilterItems,
  sittingServicesFilterItems,
  walkingServicesFilterItems,
  type FilterItem,
} from './filterTables';

// The pure parts of the history screens: tabs and filters, and the texts of rows and reports.

export type HistoryTab = 'walkings' | 'sittings';

/** The tab a services screen opens on: "sitting" opens the sittings, anything else the walks. */
export const tabOf = (defaultTab: unknown): HistoryTab =>
  defaultTab === 'sitting' ? 'sittings' : 'walkings';

export interface HistoryFilters {
  tab: HistoryTab;
  walkingServicesFilter: string;
  sittingServicesFilter: string;
  orderServicesFilter: string;
  dayFilter: string;
  /**
   * Counts the tab changes. The pickers are drawn afresh for each round, so after a change they
   * show (and, confirmed again, report) the filters of the list now on screen, never the last one's.
   */
  round: number;
}

export const initialFilters: HistoryFilters = {
  tab: 'sittings',
  walkingServicesFilter: 'all',
  sittingServicesFilter: 'all',
  orderServicesFilter: 'all',
  dayFilter: 'all',
  round: 0,
};

/** A tab report, also for the tab already selected: every filter returns to "all". */
export const changeTab = (state: HistoryFilters, tab: HistoryTab): HistoryFilters => ({
  ...initialFilters,
  tab,
  round: state.round + 1,
});

/** The type picker's choice goes to the filter of the list on screen. */
export function chooseType(
  state: HistoryFilters,
  key: string,
  hideButtons: boolean,
): HistoryFilters {
  if (hideButtons) return { ...state, orderServicesFilter: key };
  if (state.tab === 'walkings') return { ...state, walkingServicesFilter: key };
  return { ...state, sittingServicesFilter: key };
}

/** The type filter of the list on screen. */
export function typeFilterOf(state: HistoryFilters, hideButtons: boolean): string {
  if (hideButtons) return state.orderServicesFilter;
  return state.tab === 'walkings' ? state.walkingServicesFilter : state.sittingServicesFilter;
}

/** The type picker's table for the list on screen. */
export function typeItemsOf(tab: HistoryTab, hideButtons: boolean): FilterItem[] {
  if (hideButtons) return orderServicesFilterItems;
  return tab === 'walkings' ? walkingServicesFilterItems : sittingServicesFilterItems;
}

/** A picker shows its placeholder while its filter is "all" and nothing else was chosen. */
export const pickerValue = (filter: string): string | undefined =>
  filter === 'all' ? undefined : filter;

// Texts of rows and reports.

const twoDecimals = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

/** Kilometres walked with two decimals; 0 for none. */
export const distanceText = (distance: unknown): string =>
  typeof distance === 'number' && Number.isFinite(distance) && distance > 0
    ? twoDecimals(distance)
    : '0';

/** Average speed in km/h from the distance and the whole minutes from start to end. */
export function speedText(distance: unknown, start?: number, end?: number): string {
  if (!start || !end) return '0.00';
  const { minutes } = DateUtils.getTimeDiff(end, start);
  const km = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  if (minutes <= 0) return '0.00';
  return twoDecimals((km * 60) / minutes);
}

/** The booked length as "30:00"; "-" when none was booked. */
export const durationText = (duration: unknown): string =>
  typeof duration === 'number' && duration > 0 ? `${duration}:00` : '-';

export interface WeatherCell {
  text: string;
  /** A translation key. */
  label: string;
  icon: string;
}

/** The weather of a finished walk; a walk without a weather record reads "-". */
export function weatherCell(heat: WalkHeat | null | undefined): WeatherCell {
  if (!heat || typeof heat.celsius !== 'number') {
    return { text: '-', label: 'history.weather', icon: getWeatherData(undefined).icon };
  }
  const { icon, text } = getWeatherData(heat.status);
  return { text: `${Math.round(heat.celsius)}°`, label: text, icon };
}

/** Stars shown for a rating: the rating itself, or all five while there is none. */
export const starsFor = (rating: unknown): number =>
  typeof rating === 'number' && rating > 0 ? rating : 5;

const isPoint = (p: unknown): p is GeoPoint =>
  typeof (p as GeoPoint)?.latitude === 'number' &&
  typeof (p as GeoPoint)?.longitude === 'number' &&
  ((p as GeoPoint).latitude !== 0 || (p as GeoPoint).longitude !== 0);

export interface ReportMap {
  /** The start pin. */
  start: GeoPoint;
  /** Where the map opens and re-centres. */
  centre: GeoPoint;
  route: GeoPoint[];
}

/**
 * What the report's map shows: the route from its first to its last point, or, for a walk that
 * recorded no route, the pick-up address alone; nothing when the walk has neither.
 */
export function reportMap(walk: Walk | undefined): ReportMap | null {
  if (!walk) return null;
  const route = (walk.paths ?? []).filter(isPoint);
  if (route.length > 0) return { start: route[0], centre: route[route.length - 1], route };
  const geo = walk.walkDetails?.address?.geo ?? walk.address?.geo;
  return isPoint(geo) ? { start: geo, centre: geo, route: [] } : null;
}

/** The income of an upcoming walk: "-" for a full-time provider, else the lira figure or "0 TL". */
export function futureIncomeText(partnerType: unknown, walkerIncome: unknown): string {
  if (partnerType === PartnerTypesEnum.Fulltime) return '-';
  return liraText(walkerIncome);
}

/** The day and night counts of a stay, from check-in and check-out in epoch milliseconds. */
export function stayCounts(checkIn?: number, checkOut?: number): { day: string; night: string } {
  const { day, night } = DateUtils.getDayAndNightAsText(
    DateUtils.fromServer(checkIn),
    DateUtils.fromServer(checkOut),
  );
  return {
    day: day === undefined ? '-' : String(day),
    night: night === undefined ? '-' : String(night),
  };
}

/** The provider has a payout account on file: the first account carries an IBAN. */
export const hasPayoutAccount = (accounts: readonly { iBan?: unknown }[] | null | undefined) =>
  Array.isArray(accounts) && accounts.length > 0 && Boolean(accounts[0]?.iBan);

/** The on-my-way choices; each key is also the translation key of its value. */
export const onMyWayItems = [
  { key: '10min', value: '10 Dakika' },
  { key: '20min', value: '20 Dakika' },
  { key: '30min', value: '30 Dakika' },
  { key: '40min', value: '40 Dakika' },
  { key: '50min', value: '50 Dakika' },
  { key: '60min', value: '60 Dakika' },
] as const;

const MINUTE_MS = 60_000;

/** When the provider will arrive: now plus the chosen minutes (the first entry's when none). */
export function arrivalTime(key: string | undefined, now: number): number {
  const minutes = Number.parseInt((key ?? onMyWayItems[0].value).slice(0, 2), 10);
  return now + (Number.isFinite(minutes) ? minutes : 10) * MINUTE_MS;
}

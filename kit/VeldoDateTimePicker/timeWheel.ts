export interface TimeItem {
  value: number;
  label: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The hours 00 to 23 and the minutes of an hour in steps of `interval`. */
export function timeWheelItems(interval: number): { hours: TimeItem[]; minutes: TimeItem[] } {
  const step = interval >= 1 && interval <= 30 ? Math.floor(interval) : 1;
  const hours = Array.from({ length: 24 }, (_, h) => ({ value: h, label: pad(h) }));
  const minutes: TimeItem[] = [];
  for (let m = 0; m < 60; m += step) minutes.push({ value: m, label: pad(m) });
  return { hours, minutes };
}

export type DateTimeMode = 'date' | 'time' | 'datetime';

/** What every platform's date-time wheel takes; it reports each turn at once. */
export interface DateWheelProps {
  value: Date;
  mode: DateTimeMode;
  minuteInterval: number;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** Whether the locale shows the clock in 24 hours (Turkish does, English does not). */
export const uses24Hours = (locale: string): boolean => !locale.toLowerCase().startsWith('en');

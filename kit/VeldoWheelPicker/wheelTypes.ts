/** One entry of the wheel, in the wheel picker's own form. */
export interface WheelItem {
  value: unknown;
  label?: string;
}

export interface ItemWheelProps {
  items: readonly WheelItem[];
  value: unknown;
  onChange: (value: unknown, index: number) => void;
  /** Further settings for the wheel picker; they win over the control's own. */
  extra?: Record<string, unknown>;
}

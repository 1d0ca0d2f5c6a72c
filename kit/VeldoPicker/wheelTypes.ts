/** A wheel of texts; it reports the position the user settles on. */
export interface TextWheelProps {
  texts: readonly string[];
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  testID?: string;
}

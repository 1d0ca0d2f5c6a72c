import { tr } from '../i18n';

export interface KeyValueItem {
  key: string;
  value: string;
}

export interface WheelSource {
  keyValueData?: readonly KeyValueItem[];
  numbered?: boolean;
  startNumber?: number;
  endNumber?: number;
  data?: readonly string[];
}

/** The wheel's texts and, at the same positions, the keys they stand for. */
export interface WheelData {
  texts: string[];
  keys: string[];
}

/** Key/value records first, then a run of numbers, then plain texts. */
export function buildWheelData({
  keyValueData,
  numbered,
  startNumber = 0,
  endNumber = 100,
  data = [''],
}: WheelSource): WheelData {
  if (keyValueData) {
    return {
      texts: keyValueData.map((item) => item.value),
      keys: keyValueData.map((item) => item.key),
    };
  }
  if (numbered) {
    const texts: string[] = [];
    for (let n = startNumber; n <= endNumber; n += 1) texts.push(String(n));
    return { texts, keys: [...texts] };
  }
  return { texts: [...data], keys: [...data] };
}

/**
 * The key at a wheel position. Positions, not texts, decide, so a record whose value is not the
 * translation of its key, or two records with the same text, still give the key the user saw.
 */
export const keyAt = (wheel: WheelData, index: number): string | undefined => wheel.keys[index];

/** The position of a key on the wheel, or -1. */
export const indexOfKey = (wheel: WheelData, key: string | undefined): number =>
  key === undefined ? -1 : wheel.keys.indexOf(key);

/** What a choice reads as: its record's text on a key/value wheel, else its translation or itself. */
export function choiceText(wheel: WheelData, key: string, keyValue: boolean): string {
  const index = indexOfKey(wheel, key);
  if (keyValue && index >= 0) return wheel.texts[index];
  const text = tr(key);
  return text.startsWith('[missing') ? key : text;
}

/** A form's selection: the chosen positions and, in the same order, their values. */
export interface FormSelection<V> {
  positions: number[];
  values: V[];
}

export const emptySelection = <V>(): FormSelection<V> => ({ positions: [], values: [] });

export function selectItem<V>(
  current: FormSelection<V>,
  index: number,
  value: V,
  multiple: boolean,
): FormSelection<V> {
  if (!multiple) return { positions: [index], values: [value] };
  return { positions: [...current.positions, index], values: [...current.values, value] };
}

export function unselectItem<V>(
  current: FormSelection<V>,
  index: number,
  value: V,
): FormSelection<V> {
  return {
    positions: current.positions.filter((p) => p !== index),
    values: current.values.filter((v) => v !== value),
  };
}

/**
 * The selections a form passes through while it takes its initial values, one step per value (only
 * the first in single mode). A value that no item carries still counts, at position -1.
 */
export function initialSelections<V>(
  items: readonly { value: V }[],
  initial: readonly { value: V }[] | undefined,
  multiple: boolean,
): FormSelection<V>[] {
  if (!initial || initial.length === 0) return [];
  const steps: FormSelection<V>[] = [];
  let current = emptySelection<V>();
  for (const element of multiple ? initial : initial.slice(0, 1)) {
    const index = items.findIndex((item) => item.value === element.value);
    current = selectItem(current, index, element.value, multiple);
    steps.push(current);
  }
  return steps;
}

import { useState } from 'react';

import { sortByCodeUnits, type SheetView } from './logic';

type List = readonly string[] | undefined;

/**
 * The sheet's view and its two selections. Whenever the stored lists change (a save, a new profile)
 * the sheet takes them over and shows the summaries; an absent list leaves its selection alone.
 */
export function useSheetState(storedDistricts: List, storedServices: List) {
  const [view, setView] = useState<SheetView>('all');
  const [districts, setDistricts] = useState<string[]>([]);
  const [services, setServices] = useState<string[]>([]);
  const [seen, setSeen] = useState<{ districts: List; services: List } | null>(null);

  if (seen === null || seen.districts !== storedDistricts || seen.services !== storedServices) {
    setSeen({ districts: storedDistricts, services: storedServices });
    if (storedDistricts || storedServices) setView('edit');
    if (storedDistricts) setDistricts(sortByCodeUnits(storedDistricts));
    if (storedServices) setServices([...storedServices]);
  }

  /** The sheet's own close: unsaved ticks go, the stored lists come back. */
  const reset = () => {
    setDistricts(sortByCodeUnits(storedDistricts ?? []));
    setServices([...(storedServices ?? [])]);
    setView(storedDistricts || storedServices ? 'edit' : 'all');
  };

  return { view, setView, districts, setDistricts, services, setServices, reset };
}

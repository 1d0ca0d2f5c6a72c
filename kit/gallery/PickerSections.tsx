/*
 * Shows the calendar, date, wheel and filter pickers with sample data. Most of them are controlled
 * from here: a picker reports a choice through its callback, the state changes, and the next
 * render hands the new value back. The two calendars only report, and their days are printed as
 * text below them.
 */
import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';

import { ModalFilterPicker } from '../ModalFilterPicker/ModalFilterPicker';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoCalendarPicker } from '../VeldoCalendarPicker/VeldoCalendarPicker';
import { VeldoDateTimePicker } from '../VeldoDateTimePicker/VeldoDateTimePicker';
import { VeldoFilterPicker } from '../VeldoFilterPicker/VeldoFilterPicker';
import { VeldoPicker } from '../VeldoPicker/VeldoPicker';
import { VeldoText } from '../VeldoText/VeldoText';
import { Section } from './Section';

const durations = [
  { key: '10min', value: '10 Dakika' },
  { key: '20min', value: '20 Dakika' },
  { key: '30min', value: '30 Dakika' },
];
/**
 * The name serves as both key and value, so names must stay unique. It also lets a chosen key be
 * shown as it is: picking `Ankara` in the plain list puts `Ankara` on its button.
 */
const provinces = ['Adana', 'Ankara', 'İstanbul', 'İzmir'].map((name) => ({
  key: name,
  value: name,
}));

export function PickerSections() {
  // Both calendars write to this one list, so the text shows whichever reported last. With no days
  // the join gives an empty string, and `||` turns that into `-`.
  const [days, setDays] = useState<Dayjs[]>([]);
  const [time, setTime] = useState<Date | undefined>(undefined);
  // The checker given to the date picker tests presence only: an empty value calls invalid(),
  // anything else calls valid(), with no limit on the range.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [duration, setDuration] = useState<string | undefined>(undefined);
  // Kept as text although the wheel is numeric. `5` lies within its 1 to 12, so this picker starts
  // with a value while the duration above it starts without one.
  const [number, setNumber] = useState<string | undefined>('5');
  // Holds the whole entry, not just its key. The type is derived from the array, so it follows any
  // change to the shape of the entries.
  const [province, setProvince] = useState<(typeof provinces)[number] | undefined>(undefined);
  // This picker receives both the flag and its setter, so it can open and close itself.
  const [filterOpen, setFilterOpen] = useState(false);
  // ModalFilterPicker receives only the flag. The button opens it, and both onSelect and onCancel
  // have to close it.
  const [plainOpen, setPlainOpen] = useState(false);
  // Empty means no choice yet; being falsy, it makes the button fall back to `Düz liste`.
  const [plainChoice, setPlainChoice] = useState('');

  return (
    <>
      <Section name="VeldoCalendarPicker">
        <VeldoCalendarPicker
          header="select"
          multipleSelect={false}
          futureScrollRange={6}
          onChange={setDays}
        />
        <VeldoCalendarPicker
          header="select"
          multipleSelectPlaceholder="Başlangıç - Bitiş"
          onChange={setDays}
        />
        <VeldoText text={`Seçilen: ${days.map((d) => d.format('DD.MM.YYYY')).join(', ') || '-'}`} />
      </Section>
      <Section name="VeldoDateTimePicker">
        <VeldoDateTimePicker
          mode="time"
          containerType="button"
          placeholder="select"
          value={time}
          onChange={setTime}
        />
        <VeldoDateTimePicker
          mode="date"
          customDateFormat="DD/MM/YYYY"
          header="select"
          placeholder="select"
          value={date}
          onChange={setDate}
          isValidChecker={(value, valid, invalid) => (value ? valid() : invalid())}
        />
      </Section>
      <Section name="VeldoPicker">
        <VeldoPicker
          keyValueData={durations}
          containerType="button"
          placeholder="select"
          value={duration}
          onChange={setDuration}
        />
        <VeldoPicker
          numbered
          startNumber={1}
          endNumber={12}
          header="Ay"
          placeholder="select"
          value={number}
          onChange={setNumber}
        />
      </Section>
      <Section name="VeldoFilterPicker">
        <VeldoFilterPicker
          data={provinces}
          header="select"
          placeholder="select"
          rightIcon="PrimaryDownIcon"
          selectedItem={province}
          onItemChange={setProvince}
          isVisibleModal={filterOpen}
          setVisibleModal={setFilterOpen}
          isValidChecker={(key, valid, invalid) => (key ? valid() : invalid())}
        />
      </Section>
      <Section name="ModalFilterPicker">
        <VeldoButton
          testID="gallery.open.modalFilter"
          text={plainChoice || 'Düz liste'}
          onPress={() => setPlainOpen(true)}
        />
        <ModalFilterPicker
          visible={plainOpen}
          options={provinces}
          selectedOption={plainChoice}
          title="İl"
          placeholderText="İl ara…"
          noResultsText="Eşleşen il yok"
          cancelButtonText="İptal"
          onSelect={(key) => {
            setPlainChoice(key);
            // Without this the list would stay open after a choice. Cancelling closes it too but
            // leaves the earlier choice in place.
            setPlainOpen(false);
          }}
          onCancel={() => setPlainOpen(false)}
        />
      </Section>
    </>
  );
}

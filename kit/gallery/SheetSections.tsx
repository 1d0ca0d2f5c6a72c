/*
 * Shows the kit's modals, each opened from a button in its own section. A single state value names
 * the open sheet and each modal compares it with its own name, so two are never asked to show at
 * once. Buttons set the name and the modals' callbacks set it back to null. List rows and chosen
 * districts are stored apart from it, so they outlast the closing of a sheet.
 */
import React, { useState } from 'react';

import { VeldoAlertModal } from '../VeldoAlertModal/VeldoAlertModal';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoDialogBox } from '../VeldoDialogBox/VeldoDialogBox';
import { VeldoDistrictsPicker } from '../VeldoDistrictsPicker/VeldoDistrictsPicker';
import { VeldoFixedModal } from '../VeldoFixedModal/VeldoFixedModal';
import { VeldoFlatListModal } from '../VeldoFlatListModal/VeldoFlatListModal';
import { VeldoModalListItem } from '../VeldoModalListItem/VeldoModalListItem';
import { VeldoText } from '../VeldoText/VeldoText';
import { Section } from './Section';

/**
 * Two modals answer to two names each: `fixed` and `dark` differ in mode, `list` and `emptyList`
 * in the data they get. Null means that nothing is open.
 */
type Sheet = 'fixed' | 'dark' | 'alert' | 'dialog' | 'list' | 'emptyList' | 'districts' | null;

export function SheetSections() {
  const [open, setOpen] = useState<Sheet>(null);
  // A selection replaces the whole array. Its length picks the button's text: `İlçe seç` when
  // empty, otherwise the entries joined with commas.
  const [districts, setDistricts] = useState<string[]>([]);
  // A row is nothing but its text, and removal drops whatever equals the pressed row's text. The
  // footer button numbers a new row by the list's length plus one, so pressing it with the two
  // starting rows adds `Yürüyüş 3`. Both changes use the updater form and so work on the latest
  // list.
  const [walks, setWalks] = useState(['Sabah yürüyüşü', 'Akşam yürüyüşü']);
  // Flipped by the header's right button; while true, the rows get a right icon. Closing the sheet
  // does not reset it, so the list reopens in the same mode.
  const [editing, setEditing] = useState(false);
  const close = () => setOpen(null);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render and its button would be remounted every time. The sheet name also
  // ends the testID, as in `gallery.open.dark`.
  const opener = (sheet: Sheet, text: string) => (
    <VeldoButton testID={`gallery.open.${sheet}`} text={text} onPress={() => setOpen(sheet)} />
  );

  return (
    <>
      <Section name="VeldoFixedModal">
        {opener('fixed', 'Açık sayfa')}
        {opener('dark', 'Koyu sayfa')}
        <VeldoFixedModal
          isVisible={open === 'fixed' || open === 'dark'}
          mode={open === 'dark' ? 'dark' : 'light'}
          onPressBackground={close}
          headerProps={{ titleText: 'Sayfa', rightText: 'select', rightOnClick: close }}
        >
          <VeldoText text="Sayfanın içeriği" style={{ padding: 24 }} />
        </VeldoFixedModal>
      </Section>
      <Section name="VeldoAlertModal">
        {opener('alert', 'Uyarıyı aç')}
        <VeldoAlertModal
          isVisible={open === 'alert'}
          title="rateServices"
          buttonProps={{ onPress: close }}
        >
          <VeldoText
            text="Geçmiş bir hizmet değerlendirme bekliyor."
            style={{ color: 'white', padding: 16 }}
          />
        </VeldoAlertModal>
      </Section>
      <Section name="VeldoDialogBox">
        {opener('dialog', 'Kartı aç')}
        <VeldoDialogBox
          visible={open === 'dialog'}
          isClose
          onClose={close}
          message="locationInfoContent"
        >
          <VeldoText translate="locationInfoContent" />
        </VeldoDialogBox>
      </Section>
      <Section name="VeldoModalListItem">
        <VeldoModalListItem
          header="Adres"
          description="Kadıköy, İstanbul"
          leftSvg="PrimaryCalendarIcon"
          rightSvg="PrimaryAddIcon"
        />
        <VeldoModalListItem header="10:00 - 11:00" leftSvg="PrimaryCalendarIcon" disabled />
      </Section>
      <Section name="VeldoFlatListModal">
        {opener('list', 'Dolu liste')}
        {opener('emptyList', 'Boş liste')}
        <VeldoFlatListModal<string>
          isVisible={open === 'list' || open === 'emptyList'}
          onPressBackground={close}
          titleText="Yürüyüşler"
          data={open === 'emptyList' ? [] : walks}
          editable={editing}
          headerProps={{ rightOnClick: () => setEditing((e) => !e) }}
          renderItem={({ item }) => (
            <VeldoModalListItem
              header={item}
              rightSvg={editing ? 'PrimaryAddIcon' : undefined}
              rightOnPress={() => setWalks((list) => list.filter((w) => w !== item))}
            />
          )}
          noItemButtonText="select"
          onPressNoItemButton={close}
          footerText="select"
          onPressFooterButton={() => setWalks((list) => [...list, `Yürüyüş ${list.length + 1}`])}
        />
      </Section>
      <Section name="VeldoDistrictsPicker">
        {opener('districts', districts.length ? districts.join(', ') : 'İlçe seç')}
        <VeldoDistrictsPicker
          isVisible={open === 'districts'}
          closeModal={close}
          onSelect={setDistricts}
        />
      </Section>
    </>
  );
}

/*
 * Shows the rest of the kit on fixed sample data, grouped by theme, so a section name such as
 * `Stats` stands for several controls. The samples are built once when the module loads and keep
 * their identity across renders. Inside the component, one state value names the open modal, as in
 * SheetSections, while the remaining state feeds the controlled inputs. Controls that need a
 * bounded area are wrapped in views of a set height, because the page around them scrolls.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Theme } from '@/app/theme/theme';

import { ActionModal } from '../service-detail/ActionModal/ActionModal';
import { AddNoteModal } from '../service-detail/AddNoteModal/AddNoteModal';
import { AddressMap } from '../service-detail/AddressMap/AddressMap';
import { ConfirmedInput } from '../service-detail/ConfirmedInput/ConfirmedInput';
import { DateSelectInput } from '../service-detail/DateSelectInput/DateSelectInput';
import { Divider } from '../service-detail/Divider/Divider';
import { OperationDetails } from '../service-detail/OperationDetails/OperationDetails';
import { OwnerCard } from '../service-detail/OwnerCard/OwnerCard';
import { PaymentDetails } from '../service-detail/PaymentDetails/PaymentDetails';
import { Pet } from '../service-detail/Pet/Pet';
import { PhoneInput } from '../service-detail/PhoneInput/PhoneInput';
import { ServicesContainer } from '../service-detail/ServicesContainer/ServicesContainer';
import { ServiceTimeModule } from '../service-detail/ServiceTimeModule/ServiceTimeModule';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoCalendar } from '../VeldoCalendar/VeldoCalendar';
import { VeldoCheckBox } from '../VeldoCheckBox/VeldoCheckBox';
import { VeldoConditionalView } from '../VeldoConditionalView/VeldoConditionalView';
import { VeldoDayPicker } from '../VeldoDayPicker/VeldoDayPicker';
import { VeldoEncircledText } from '../VeldoEncircledText/VeldoEncircledText';
import { VeldoFlashList } from '../VeldoFlashList/VeldoFlashList';
import { VeldoHtmlText } from '../VeldoHtmlText/VeldoHtmlText';
import { VeldoIconButton } from '../VeldoIconButton/VeldoIconButton';
import { VeldoImagePicker } from '../VeldoImagePicker/VeldoImagePicker';
import { VeldoKeyboardView } from '../VeldoKeyboardView/VeldoKeyboardView';
import { VeldoLottieAnimation } from '../VeldoLottieAnimation/VeldoLottieAnimation';
import { VeldoMapView } from '../VeldoMapView/VeldoMapView';
import { VeldoMultiSelectCheckBoxModal } from '../VeldoMultiSelectCheckBoxModal/VeldoMultiSelectCheckBoxModal';
import {
  VeldoMultiSelectInput,
  type SelectedEntry,
} from '../VeldoMultiSelectInput/VeldoMultiSelectInput';
import { VeldoMultiSlider } from '../VeldoMultiSlider/VeldoMultiSlider';
import { VeldoNewPhoneInput } from '../VeldoNewPhoneInput/VeldoNewPhoneInput';
import { VeldoNotificationListItem } from '../VeldoNotificationListItem/VeldoNotificationListItem';
import { VeldoNumberInput } from '../VeldoNumberInput/VeldoNumberInput';
import { VeldoPetProfileContainer } from '../VeldoPetProfileContainer/VeldoPetProfileContainer';
import { VeldoPetProfileItem } from '../VeldoPetProfileItem/VeldoPetProfileItem';
import { VeldoPhoneInput } from '../VeldoPhoneInput/VeldoPhoneInput';
import { VeldoPhotoDownloadModal } from '../VeldoPhotoDownloadModal/VeldoPhotoDownloadModal';
import { VeldoPhotoModal } from '../VeldoPhotoModal/VeldoPhotoModal';
import { VeldoProfilePhoto } from '../VeldoProfilePhoto/VeldoProfilePhoto';
import { VeldoSemiCircularProgress } from '../VeldoSemiCircularProgress/VeldoSemiCircularProgress';
import { VeldoSvgBackground } from '../VeldoSvgBackground/VeldoSvgBackground';
import { VeldoSwiperCard } from '../VeldoSwiperCard/VeldoSwiperCard';
import { VeldoText } from '../VeldoText/VeldoText';
import { VeldoVoteItem } from '../VeldoVoteItem/VeldoVoteItem';
import { VeldoWalkerDashboard } from '../VeldoWalkerDashboard/VeldoWalkerDashboard';
import { VeldoWebViewModal } from '../VeldoWebViewModal/VeldoWebViewModal';
import { VeldoWheelPicker } from '../VeldoWheelPicker/VeldoWheelPicker';
import { Section } from './Section';
import { tr } from '@/kit/i18n';

// A small bundled photo (base64), so the gallery needs no network.
const SAMPLE_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4VRaJFTEMLQkAzJxyQe6FDU0AAAAASUVORK5CYII=';

/**
 * One name for each opener button below; each belongs to exactly one modal here. A new modal needs
 * its name in this union, an opener call and a comparison with `open`.
 */
type Sheet = 'note' | 'action' | 'photo' | 'download' | 'picker' | 'jobs' | 'web' | null;

/**
 * The shared anchor of the map samples: the route starts here and the address carries the same
 * object as its `geo`. Moving it moves the route and both pins along.
 */
const place = { latitude: 40.9903, longitude: 29.0292 };
/**
 * Nine points on a straight line, index 0 to 8. The first is `place` itself and the last adds 8 ×
 * 0.0002 and 8 × 0.0003, ending near 40.9919, 29.0316. The map view also gets the first point
 * spread into separate `latitude` and `longitude` props.
 */
const route = Array.from({ length: 9 }, (_, i) => ({
  location: { latitude: place.latitude + i * 0.0002, longitude: place.longitude + i * 0.0003 },
}));
/**
 * Pins reuse route points, so they lie exactly on the drawn path; index 2 is about 40.9907,
 * 29.0298. The route must keep at least seven points: with fewer, `route[6]` is undefined and
 * reading its `location` throws while the module loads, before anything renders.
 */
const pins = [
  { location: route[2].location, pinType: 'Pee', userType: 'Walker' },
  { location: route[6].location, pinType: 'Shit', userType: 'Walker' },
];
/**
 * `geo` refers to the `place` object and is not a copy. The house number is text, like the other
 * parts of the address.
 */
const address = {
  neighborhood: 'Caferağa',
  street: 'Moda Caddesi',
  number: '12',
  district: 'Kadıköy',
  province: 'İstanbul',
  geo: place,
};
/**
 * Defined outside the component, so the check box modal receives the same array on every render.
 */
const jobs = [{ text: 'Sitting' }, { text: 'Boarding' }];
// Taken once when the gallery loads.
const soon = Date.now() / 1000 + 90_000;
/**
 * This one stays in milliseconds, while `soon` is divided down to seconds before 90,000 is added,
 * which puts the check-in 25 hours after loading. Mixing up the two units would shift a date by a
 * factor of 1000. As both are fixed at load, re-rendering does not move the times shown.
 */
const loadedAt = Date.now();
/**
 * A Lottie animation in its smallest form: frames 0 to 60 at 30 a second, so two seconds, on a 64
 * by 64 canvas. With no layers it draws nothing, and it needs no animation file.
 */
const pulse = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 64, h: 64, assets: [], layers: [] };
/**
 * Ids run from `0` to `199` and labels from `Satır 1` to `Satır 200`. That is far more than fits
 * the 200-point box around the list, so there is something to scroll.
 */
const rows = Array.from({ length: 200 }, (_, i) => ({ id: String(i), label: `Satır ${i + 1}` }));

/** The second half of the kit: service-detail blocks, maps, viewers, pickers and small controls. */
export function SecondHalfSections() {
  // Null means that no modal is open. Opening one overwrites the name, so whichever was open
  // before is hidden by the same change.
  const [open, setOpen] = useState<Sheet>(null);
  // Three inputs share this number: PhoneInput in the service section and the two under
  // `PhoneInputs`. An edit in one is therefore handed to the others on the next render. The sample
  // is digits only, without a plus sign or spaces.
  const [phone, setPhone] = useState('905001112233');
  const [count, setCount] = useState(3);
  // The check box reports through two callbacks instead of passing a value, so each one writes its
  // own constant; a repeated select simply leaves it true.
  const [checked, setChecked] = useState(false);
  // Three states: undefined until a vote is cast, then true or false. Starting from false would
  // make `not voted` look the same as one of the two answers.
  const [vote, setVote] = useState<boolean | undefined>(undefined);
  // The multi-select input gets both the list and its setter, so it decides itself how entries are
  // added and removed.
  const [entries, setEntries] = useState<SelectedEntry[]>([]);
  // Holds the value of the date-of-birth input. AddNoteModal does not use it; that modal gets only
  // its visibility and a way to close.
  const [note, setNote] = useState('');
  // Drives both the button's text and the conditional view, so they cannot disagree: true shows
  // the content with `Gizle` on the button, false pairs with `Göster`.
  const [shown, setShown] = useState(true);
  // Takes no arguments, so it can be passed directly as a `setVisible` or `setModalVisible` prop:
  // whatever value the modal sends, the result is closed. The image picker's callback is the
  // exception and closes only on a falsy value, so a call with true changes nothing.
  const close = () => setOpen(null);
  // The testID prefix is the same as in SheetSections and on the `modalFilter` button, and all of
  // them sit on one page. A sheet name added here must differ from those, or a lookup by testID
  // finds two buttons.
  const opener = (sheet: Sheet, text: string) => (
    <VeldoButton testID={`gallery.open.${sheet}`} text={text} onPress={() => setOpen(sheet)} />
  );

  // Handlers written as `() => undefined` fill a callback without storing anything: the confirmed
  // input is always handed `TR00` again, and the day picker's changes are dropped. The set heights
  // matter as well. Content of a scroll view has no fixed height to divide up, so a child that
  // fills its parent or scrolls by itself, such as the row list, needs a box with a height of its
  // own.
  return (
    <>
      <Section name="ServiceDetail">
        <ServiceTimeModule checkInTime={soon} status="approved" />
        <Divider />
        <OwnerCard firstName="Ayşe" lastName="Yılmaz" />
        <Pet
          name="Karabaş"
          breed="Golden"
          petId="p1"
          extraPets={[{ petId: 'p2', profile: { name: 'Tarçın' } }]}
        />
        <PaymentDetails totalPrice={250} services={[{ service: 'Wash', amount: 150 }]} />
        <ServicesContainer services={['SanitaryTrim', 'NailCut', 'EarCleaning']} />
        <OperationDetails
          Notes="Kapı zili çalışmıyor."
          petType="Dog"
          serviceQuestions={{ giveToys: true }}
        />
        <AddressMap address={address} />
        <ConfirmedInput title="iban" value="TR00" isConfirmed onChangeText={() => undefined} />
        <DateSelectInput title="yourDateOfBirth" value={note} onChangeText={setNote} />
        <PhoneInput phoneNumber={phone} setPhoneNumber={setPhone} />
        {opener('note', 'Not ekle')}
        {opener('action', 'Fotoğraf iste')}
        <AddNoteModal isVisible={open === 'note'} setVisible={close} />
        <ActionModal
          visible={open === 'action'}
          setVisible={close}
          icon="PrimaryPetGroomingIcon"
          text="Hizmete başlamak için evcil dostun fotoğrafını çek."
          leftButtonText="giveUpUpper"
          rightButtonText="takePhoto"
          leftButtonOnPress={close}
          rightButtonOnPress={close}
        />
      </Section>
      <Section name="VeldoMapView">
        <VeldoMapView mapStyle={{ height: 260 }} paths={route} pins={pins} {...route[0].location} />
      </Section>
      <Section name="PhotoViewers">
        {opener('photo', 'Fotoğrafı aç')}
        {opener('download', 'İndirilebilir fotoğraf')}
        <VeldoPhotoModal
          photo={SAMPLE_PHOTO}
          modalVisible={open === 'photo'}
          setModalVisible={close}
        />
        <VeldoPhotoDownloadModal
          visible={open === 'download'}
          setVisible={close}
          photo={SAMPLE_PHOTO}
        />
      </Section>
      <Section name="WalkFeed">
        {/* The feed follows the day/night theme, so it sits on the theme's own background. */}
        <View style={{ backgroundColor: Theme.background, paddingVertical: 8 }}>
          <VeldoNotificationListItem pinType="Pee" date={loadedAt} dogName="Karabaş" />
        </View>
        <VeldoPetProfileItem name="Karabaş" breed="Golden" petType="Dog" />
        <View style={{ height: 320 }}>
          <VeldoPetProfileContainer
            profile={{ name: 'Karabaş', birthday: '03152020', weight: 20 }}
          />
        </View>
        <VeldoIconButton image="PrimaryAddIcon" />
      </Section>
      <Section name="Pickers">
        {opener('picker', 'Fotoğraf seç')}
        {opener('jobs', 'İş seç')}
        <VeldoImagePicker
          type="both"
          isVisible={open === 'picker'}
          setVisible={(v) => !v && close()}
          setPhoto={() => undefined}
        />
        <VeldoMultiSelectCheckBoxModal
          title="pleaseChooseEducation"
          visible={open === 'jobs'}
          setVisible={close}
          data={jobs}
          onApply={close}
        />
        <VeldoMultiSelectInput
          data={[{ key: 'Dog', value: 'Köpek' }]}
          selectedValues={entries}
          setSelectedValues={setEntries}
          buttonText="Dog"
        />
        <VeldoWheelPicker
          items={[1, 2, 3].map((n) => ({ value: n, label: String(n) }))}
          placeholder="select"
        />
      </Section>
      <Section name="Stats">
        <VeldoWalkerDashboard
          walkCount={12}
          walkAverage={4.87}
          totalSitting={3}
          sittingAverage="-"
        />
        <VeldoProfilePhoto photo={SAMPLE_PHOTO} />
        <VeldoSemiCircularProgress size={260} strokeWidth={18} current={750} goal={1000} />
      </Section>
      <Section name="Containers">
        {opener('web', 'Web sayfası')}
        <VeldoWebViewModal
          url="https://example.com"
          visible={open === 'web'}
          setVisible={close}
          buttonText="okay"
        />
        <View style={{ height: 200 }}>
          <VeldoFlashList
            accessibilityLabel={tr('a11y.list.gallery')}
            data={rows}
            renderItem={({ item }) => <VeldoText text={item.label} />}
          />
        </View>
        <View style={{ height: 120 }}>
          <VeldoKeyboardView>
            <VeldoNumberInput value={count} setValue={setCount} title="itsWeigth" />
          </VeldoKeyboardView>
        </View>
      </Section>
      <Section name="Calendars">
        <VeldoCalendar multipleSelect />
        <VeldoDayPicker weekdaysSelected onChange={() => undefined} />
      </Section>
      <Section name="PhoneInputs">
        <VeldoPhoneInput phoneNumber={phone} setPhoneNumber={setPhone} header="telephoneNumber" />
        <VeldoNewPhoneInput phoneNumber={phone} setPhoneNumber={setPhone} />
      </Section>
      <Section name="SmallControls">
        {/* The background stretches its picture over its box (half the parent's height): a
            square box keeps this icon's proportions. */}
        <View style={{ height: 192, width: 96 }}>
          <VeldoSvgBackground image="PrimaryPetGroomingIcon">
            <VeldoEncircledText translate="Dog" />
          </VeldoSvgBackground>
        </View>
        <VeldoCheckBox
          isSelected={checked}
          onSelect={() => setChecked(true)}
          onUnSelect={() => setChecked(false)}
        >
          <VeldoText text="  Kabul ediyorum" />
        </VeldoCheckBox>
        {/* The vote row is as wide as the screen: it bleeds over the section's padding. */}
        <View style={{ marginHorizontal: -16 }}>
          <VeldoVoteItem selection={vote} setSelection={setVote} text="info" />
        </View>
        <VeldoHtmlText text="<p>Merhaba <b>dünya</b></p>" />
        <View style={{ height: 300 }}>
          <VeldoSwiperCard isActive image="PrimaryPetGroomingIcon" title="info" text="okay" />
        </View>
        {/* Like the vote row, the slider is laid out against the whole screen width. */}
        <View style={{ marginHorizontal: -16 }}>
          <VeldoMultiSlider />
        </View>
        <VeldoButton text={shown ? 'Gizle' : 'Göster'} onPress={() => setShown(!shown)} />
        <VeldoConditionalView show={shown}>
          <VeldoText text="Koşullu içerik" />
        </VeldoConditionalView>
        <View style={{ height: 120 }}>
          <VeldoLottieAnimation animation={pulse} />
        </View>
      </Section>
    </>
  );
}

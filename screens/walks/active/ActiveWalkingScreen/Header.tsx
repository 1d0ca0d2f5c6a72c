/*
 * Draws the top row of the walk screen and turns its three buttons into actions: popping the
 * screen, calling the company and opening the emergency modal. The dog arrives as a prop, while
 * the walk's ids and the phone number come from state hooks, so `memo` spares only the renders a
 * parent causes with equal props. The number is checked at the moment of the press, and whether
 * the modal shows is held here and handed down together with the ids.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { contactCall } from '@/app/util/links';
import { petPhoto } from '@/app/util/photos';
import { VeldoIconButton } from '@/kit/VeldoIconButton/VeldoIconButton';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { useCompanyPhone } from '@/state/emergency/hooks';
import type { DogRecord } from '@/state/owner/hooks';
import { useWalkParties } from '@/state/walking/hooks';

import { EmergencyModal } from './EmergencyModal';
import { dialable, drawablePhoto } from './logic';

/** Back, the dog, "the walk goes on", the company phone and SOS. */
export const Header = memo(function Header({
  componentId,
  dog,
}: {
  componentId: string;
  /**
   * May be absent: name and breed then draw as empty text, and the photo goes through
   * `drawablePhoto`, which answers undefined for a missing or undrawable one.
   */
  dog?: DogRecord | null;
}) {
  const ids = useWalkParties();
  // Set to true by the SOS button and back to false by a press on the modal's background.
  const [isVisible, setVisible] = useState(false);
  // The company's number, read once; until it is known a call says it is unavailable.
  const phone = String(useCompanyPhone());

  const call = () => {
    // `String()` above turns a missing number into the text "undefined", which holds no digits, so
    // `dialable` answers null and the alert shows. A number such as "0216 555 44 33" comes back as
    // "02165554433", and that compact form is what gets called.
    const number = dialable(phone);
    if (number) contactCall(number);
    else alert.showInfo('warning', 'companyPhoneUnavailable');
  };

  // The modal is mounted only while all four are truthy, so it is not given a missing id; an empty
  // string counts as missing too.
  const { walkerId, ownerId, dogId, walkId } = ids;
  return (
    <View style={styles.row} testID="Header">
      <VeldoIconButton
        testID="header.back"
        image="PrimaryBackIcon"
        onPress={() => void Navigate.pop(componentId)}
        style={styles.back}
        iconStyle={styles.backIcon}
      />
      <View style={styles.pill}>
        <Image source={petPhoto(drawablePhoto(dog?.profile?.photo))} style={styles.photo} />
        <View style={styles.texts}>
          <VeldoText style={styles.name} numberOfLines={1}>
            {dog?.profile?.name ?? ''}
          </VeldoText>
          {/* A breed of two words wraps rather than lose its end. */}
          <VeldoText
            testID="header.breed"
            style={styles.small}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {dog?.profile?.breed ?? ''}
          </VeldoText>
          {/* Never shortened: it wraps as far as the grown text needs. */}
          <VeldoText translate="walkingIsContinue" style={styles.status} />
        </View>
        <VeldoIconButton
          testID="header.phone"
          image="WhitePhoneIcon"
          onPress={call}
          style={styles.phone}
          iconStyle={styles.small24}
        />
        <VeldoIconButton
          testID="header.sos"
          image="RedSOSIcon"
          onPress={() => setVisible(true)}
          style={styles.sos}
          iconStyle={styles.small24}
        />
      </View>
      {walkerId && ownerId && dogId && walkId ? (
        <EmergencyModal
          isVisible={isVisible}
          onPressBackground={() => setVisible(false)}
          walkerId={walkerId}
          ownerId={ownerId}
          dogId={dogId}
          walkId={walkId}
        />
      ) : null}
    </View>
  );
});

/**
 * The touch targets are 44 wide with a radius of 22, which makes them circles around a 24 icon.
 * `texts` takes what the pill has left: at its full 300 that is 300 - 12 padding - 18 for three
 * gaps - 132 for the photo and two buttons = 138. The shadow properties draw on iOS, `elevation`
 * on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.white },
  backIcon: { width: 24, height: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 6,
    paddingVertical: 4,
    // What the back button leaves on a narrow phone.
    flex: 1,
    maxWidth: 300,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: colors.lightBlack },
  small: { fontSize: 11, color: '#555555' },
  status: { fontSize: 11, color: colors.veldoDarkPrimary },
  phone: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.veldoDarkPrimary },
  sos: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#FDE2E2' },
  small24: { width: 24, height: 24 },
});

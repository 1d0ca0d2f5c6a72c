/*
 * Offers the dog and cat sitting pools in a modal and pushes the service pool screen for the
 * chosen pet type. The parent holds the visibility; a choice first asks it to close the modal, and
 * the push follows after a short delay.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { delayedFunction } from '@/app/util/delay';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoCircularButton } from '@/kit/VeldoCircularButton/VeldoCircularButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';

/**
 * Milliseconds from the close request to the push, so the modal starts leaving before the new
 * screen arrives.
 */
export const OPEN_POOL_AFTER_MS = 100;

export interface VeldoPoolModalTemplateProps {
  componentId: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isSittingPage: boolean;
}

/**
 * `petType` serves as the React key, the end of the button's test id and the route parameter, so
 * it must be unique among the entries.
 */
const CHOICES: readonly { petType: 'Dog' | 'Cat'; image: SvgName; caption: string }[] = [
  { petType: 'Dog', image: 'WhiteDogSittingIcon', caption: 'dogsitting/nPool' },
  { petType: 'Cat', image: 'WhiteCatSittingIcon', caption: 'catsitting/nPool' },
];

/** The sitting pools to choose from: dog or cat, each opening its own pool. */
export function VeldoPoolModalTemplate({
  componentId,
  modalVisible,
  setModalVisible,
}: VeldoPoolModalTemplateProps) {
  // Shared by the background press, the header's close text and a choice; on its own it navigates
  // nowhere.
  const close = () => setModalVisible(false);
  const choose = (petType: 'Dog' | 'Cat') => {
    close();
    delayedFunction(OPEN_POOL_AFTER_MS, () =>
      Navigate.push(componentId, ScreenNames.SPS_SERVICE_POOL, { petType }, false),
    );
  };
  return (
    <VeldoFixedModal
      testID="VeldoPoolModalTemplate"
      isVisible={modalVisible}
      onPressBackground={close}
      headerProps={{ title: 'servicePoolUpper', rightText: 'close', rightOnClick: close }}
    >
      <View style={styles.row}>
        {CHOICES.map(({ petType, image, caption }) => (
          <VeldoCircularButton
            key={petType}
            testID={`VeldoPoolModalTemplate.${petType}`}
            image={image}
            translate={caption}
            style={styles.choice}
            iconStyle={styles.icon}
            onPress={() => choose(petType)}
          />
        ))}
      </View>
    </VeldoFixedModal>
  );
}

/**
 * Two choices of 40% leave 20% of the row, which `space-evenly` splits into three gaps of about
 * 6.7% each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  choice: { width: '40%' },
  icon: { backgroundColor: colors.veldoPrimary },
});

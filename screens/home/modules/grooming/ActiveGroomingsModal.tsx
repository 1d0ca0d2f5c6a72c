/*
 * Lists a groomer's active orders and leads each one through a photo to its start or finish.
 * Pressing a row's action stores the order's id, closes the list and opens one of two photo
 * sheets; the camera's photo then goes to the caller's start or complete function with that id.
 * The sheet stays open until the success alert is answered or the groomer gives up, so a photo can
 * be taken again from the same sheet. The list, the photo sheets and the detail screen follow one
 * another with a short pause between them.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { constants, ScreenNames } from '@/app/constants';
import { useCamera } from '@/app/hooks/useCamera';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { ActionModal } from '@/kit/service-detail/ActionModal/ActionModal';
import { learnStoredPins } from '@/state/order/hooks';
import type { GroomingOrder } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

import { VeldoServicesItem } from '../VeldoServicesItem';
import { activeRowProps } from './logic';
import { RowButtons } from './rowButtons';

/**
 * Pause between closing one sheet and showing the next sheet or screen, so that the two changes do
 * not fall together. The waiting orders' modal uses the same value.
 */
export const HAND_OVER_MS = 200;

/**
 * Sends one step of an order with its photo. The implementer should call onSuccess only once the
 * step has succeeded, since here it shows the success alert that leads to closing the photo sheet.
 */
type Step = (orderId: string, photo: string, onSuccess: () => void) => void;

export interface ActiveGroomingsModalProps {
  componentId: string;
  isVisible: boolean;
  /**
   * Called with true as well as false: giving up on a photo sheet asks the owner to show this list
   * again.
   */
  setIsVisible: (visible: boolean) => void;
  orders: readonly GroomingOrder[];
  onStartService: Step;
  onCompleteService: Step;
  /** Orders whose start or finish is on its way: their buttons wait. */
  busy?: readonly string[];
}

/** Orders under way or confirmed; each starts or completes with a photo of the pet. */
export function ActiveGroomingsModal({
  componentId,
  isVisible,
  setIsVisible,
  orders,
  onStartService,
  onCompleteService,
  busy = [],
}: ActiveGroomingsModalProps) {
  // Set by act before a photo sheet opens and kept after it closes; the next act overwrites it.
  // The camera callback depends on it, because the photo arrives without any order attached.
  const [orderId, setOrderId] = useState<string>();
  const [startOpen, setStartOpen] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);

  const { lounchCamera } = useCamera((photo) => {
    if (!orderId) return;
    // The open sheet decides which step the photo belongs to, so the sheet must not be closed
    // before the photo has come back.
    if (startOpen) onStartService(orderId, photo, () => alertDone(() => setStartOpen(false)));
    else onCompleteService(orderId, photo, () => alertDone(() => setFinishOpen(false)));
  });

  const openDetail = (order: GroomingOrder) => {
    setIsVisible(false);
    delayedFunction(HAND_OVER_MS, () =>
      Navigate.push(componentId, ScreenNames.GROOMING_FUTURE_DETAIL_SCREEN, { item: order }, false),
    );
  };

  // Prepares a photo step: remembers the order, hides the list, starts the lookup of stored photos
  // early and opens the fitting sheet after the pause. A failed lookup is swallowed here, so it
  // does not stop the sheet from opening.
  const act = (order: GroomingOrder) => {
    setOrderId(order.orderId);
    setIsVisible(false);
    // Read while the photo is taken; the sender waits for this same answer (or asks again).
    learnStoredPins(order.orderId).catch(() => undefined);
    // Started orders go to the finish sheet and orders of whatever other status to the start
    // sheet, the same split that picks the row's button below.
    const open = order.status === 'Started' ? setFinishOpen : setStartOpen;
    delayedFunction(HAND_OVER_MS, () => open(true));
  };

  // Builds the handler for one sheet from its setter, so both photo sheets share this way back to
  // the list.
  const giveUp = (close: (v: boolean) => void) => () => {
    close(false);
    delayedFunction(HAND_OVER_MS, () => setIsVisible(true));
  };

  return (
    <>
      <VeldoFixedModal
        testID="ActiveGroomingsModal"
        isVisible={isVisible}
        onPressBackground={() => setIsVisible(false)}
        headerProps={{ title: 'activeServicesUpper' }}
        containerStyle={styles.sheet}
      >
        <FlatList
          data={orders}
          keyExtractor={(order, index) => `${order.orderId}.${index}`}
          initialNumToRender={6}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <VeldoServicesItem
              testID={`ActiveGroomingsModal.row.${item.orderId}`}
              {...activeRowProps(item)}
              onPress={() => openDetail(item)}
              demandChild={() => (
                <RowButtons
                  buttons={[
                    item.status === 'Started'
                      ? {
                          testID: `ActiveGroomingsModal.complete.${item.orderId}`,
                          translate: 'completeServiceUpper',
                          tone: 'primary',
                          disabled: busy.includes(item.orderId),
                          // Completing and starting both call act, which reads the status from the
                          // same order object, so the label and the sheet that opens agree.
                          onPress: () => act(item),
                        }
                      : {
                          testID: `ActiveGroomingsModal.start.${item.orderId}`,
                          translate: 'startUpper',
                          tone: 'turquoise',
                          disabled: busy.includes(item.orderId),
                          onPress: () => act(item),
                        },
                    {
                      testID: `ActiveGroomingsModal.review.${item.orderId}`,
                      translate: 'reviewUpper',
                      tone: 'white',
                      // Review has no disabled flag: the detail screen can be opened even while
                      // the order's start or finish is on its way.
                      onPress: () => openDetail(item),
                    },
                  ]}
                />
              )}
            />
          )}
        />
      </VeldoFixedModal>
      {[
        { open: startOpen, setOpen: setStartOpen, text: 'homeModules.startPhoto', id: 'start' },
        { open: finishOpen, setOpen: setFinishOpen, text: 'homeModules.finishPhoto', id: 'finish' },
      ].map(({ open, setOpen, text, id }) => (
        <ActionModal
          key={id}
          visible={open}
          setVisible={setOpen}
          icon="PrimaryTakePhotoIcon"
          text={translation.t(text)}
          leftButtonText="giveUpUpper"
          rightButtonText="takePhotoUpper"
          leftButtonOnPress={giveUp(setOpen)}
          rightButtonOnPress={() => void lounchCamera()}
        />
      ))}
    </>
  );
}

/** The start and finish tell of their success; its "Tamam" closes the photo sheet in use. */
const alertDone = (close: () => void) => alert.showInfo('info', 'operationSuccessfull', close);

const styles = StyleSheet.create({
  sheet: { maxHeight: constants.screenHeight * 0.7 },
  footer: { height: 50 },
});

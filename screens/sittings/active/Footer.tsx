/*
 * Chooses the buttons at the foot of the page from the order status: 'Matched' gives approve and
 * reject, 'Confirmed' gives the photo button, and every other status gives the report button, with
 * create-walk beside it where walks apply. Approving and rejecting are handled here; the other
 * presses go to the caller through the props. Once an answer is given, the page is left.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';
import { useSittingSends } from '@/state/sitting/hooks';

import { SittingRejectModal } from './SittingRejectModal';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderColor: colors.Yellow.light,
  },
  half: { width: '45%', minHeight: 48 },
  wide: { width: '80%', minHeight: 48 },
  reject: {
    width: '45%',
    minHeight: 48,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
  },
  rejectText: { color: colors.veldoPrimary },
});

export interface FooterProps {
  sittingId: string;
  sitterId: string;
  sittingStatus?: string;
  petType: string;
  partnerType?: string;
  componentId: string;
  onPressSendStatus: () => void;
  onPressCreateWalk: () => void;
  onSendPhoto: () => void;
}

/** The sitting's bar: answer a match, send a photo before the start, report and walk once it runs. */
export function Footer(props: FooterProps) {
  const { sittingId, sitterId, sittingStatus, petType, partnerType, componentId } = props;
  const sittings = useSittingSends();
  const [rejectVisible, setRejectVisible] = useState(false);
  const [rejectId, setRejectId] = useState('');
  const pop = () => void Navigate.pop(componentId);

  // Two callbacks are nested: the first shows the success dialog, and the dialog's own callback
  // leaves the page, so the message is seen before the page goes.
  const onConfirmPress = () =>
    sittings.confirmSitting(sittingId, sitterId, () =>
      alert.showInfo('info', 'operationSuccessful', pop),
    );

  let main: React.ReactNode;
  if (sittingStatus === 'Matched') {
    main = (
      <>
        <VeldoButton
          testID="activeSitting.approve"
          translate="activeSitting.approve"
          style={styles.half}
          onPress={onConfirmPress}
        />
        <VeldoButton
          testID="activeSitting.reject"
          translate="activeSitting.reject"
          style={styles.reject}
          textStyle={styles.rejectText}
          onPress={() => {
            // Both states are set in one press and React applies them together, so the reject
            // sheet does not open without its sitting id.
            setRejectId(sittingId);
            setRejectVisible(true);
          }}
        />
      </>
    );
  } else if (sittingStatus === 'Confirmed') {
    main = (
      <VeldoButton
        testID="activeSitting.footerPhoto"
        translate="sendPhotoUpper"
        leftSvg="WhitePhotoIcon"
        style={styles.wide}
        onPress={props.onSendPhoto}
      />
    );
  } else {
    // A 'Dog' with any partner type but 'PetHotel', a missing one included, gets two buttons of
    // 45% each. A 'Dog' at a 'PetHotel', or any other pet, gets the report button alone at 80%.
    const withWalk = petType === 'Dog' && partnerType !== 'PetHotel';
    main = (
      <>
        <VeldoButton
          testID="activeSitting.reportStatus"
          translate="reportStatusUpper"
          leftSvg="WhiteBellIcon"
          style={withWalk ? styles.half : styles.wide}
          onPress={props.onPressSendStatus}
        />
        {withWalk && (
          <VeldoButton
            testID="activeSitting.createWalk"
            translate="createWalkUpper"
            leftSvg="WhitePawIcon"
            style={styles.half}
            onPress={props.onPressCreateWalk}
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.bar} testID="activeSitting.footer">
      {main}
      <SittingRejectModal
        sittingId={rejectId}
        isModalVisible={rejectVisible}
        setModalVisible={setRejectVisible}
        setUpperScopeModalVisible={(visible) => {
          // The reject sheet expects the setter of a surrounding sheet. There is none here, so its
          // request to hide becomes leaving the page, and a request to show is ignored.
          if (!visible) pop();
        }}
      />
    </View>
  );
}

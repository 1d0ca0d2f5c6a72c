/*
 * Puts the work page of a sitting together and passes control between its parts. useSittingData
 * supplies the order summary, the days and the chosen day; useDayActions receives that same data
 * and returns the handlers which the buttons and sheets call. Feed, walk list and footer are all
 * drawn from the chosen day and the order status, so a change of either redraws them together. The
 * visibility of each sheet is a flag held here, and some of the setters are handed down so that
 * children and actions can open or close sheets themselves.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { contactCall } from '@/app/util/links';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoFlatListModal } from '@/kit/VeldoFlatListModal/VeldoFlatListModal';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoIconButton } from '@/kit/VeldoIconButton/VeldoIconButton';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import type { SittingPin, WalkAndCare } from '@/state/sitting/hooks';
import { usePartnerType, useWalkerId } from '@/state/walker/hooks';

import { ActiveSittingHeader } from './ActiveSittingHeader';
import { CreateWalkModal } from './CreateWalkModal';
import { EmergencyModal } from './EmergencyModal';
import { Footer } from './Footer';
import { isAwaitingAnswer, isPending, titleKey } from './logic';
import { MessageModal } from './MessageModal';
import { Notification } from './Notification';
import { ReportStatusModal } from './ReportStatusModal';
import { useDayActions } from './useDayActions';
import { useSittingData } from './useSittingData';
import { WalkItem } from './WalkItem';
import { tr } from '@/kit/i18n';

type Props = ScreenProps<'SSS_ACTIVE'>;

/**
 * The floating buttons are placed against the feed's box, not the page, so `bottom: 12` keeps them
 * above the footer. `left` and `right` are separate because both buttons can be on screen at once.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  feed: { flex: 1 },
  floating: { position: 'absolute', bottom: 12, width: 60, height: 60 },
  left: { left: 16 },
  right: { right: 16 },
  empty: { textAlign: 'center', paddingVertical: 20 },
  // The brand-coloured phone on a white disc, so it shows on the brand-coloured bar.
  phone: { backgroundColor: colors.white, borderRadius: 16, padding: 2, marginRight: 12 },
});

/**
 * Taken from the walks array of WalkAndCare, so the sheet's rows follow that type without a second
 * declaration.
 */
type DayWalk = WalkAndCare['walks'][number];

/** The work page of one sitting or boarding: its days, the chosen day's reports and every action. */
export function ActiveSittingScreen({ componentId, sittingId, serviceType }: Props) {
  const walkerId = useWalkerId();
  const partnerType = usePartnerType();
  // One hook owns the list, the selection and the refresh. Its daysRef and setDays go on to
  // useDayActions below, so the actions work on the state drawn here and not on a copy of their
  // own.
  const data = useSittingData(sittingId);
  const { summary, walkAndCares, selectedWnc, setSelectedWnc } = data;
  const [messageVisible, setMessageVisible] = useState(false);
  // The draft is held apart from messageVisible: hiding the message sheet leaves it as typed, and
  // it is lost when this screen unmounts.
  const [message, setMessage] = useState('');
  const [walksVisible, setWalksVisible] = useState(false);
  const [createWalkVisible, setCreateWalkVisible] = useState(false);
  const [emergencyVisible, setEmergencyVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  // Runs before the summary check, so it must accept a missing summary and a missing chosen day.
  // The two setters let an action close or open its own sheet; the other sheets are out of its
  // reach.
  const actions = useDayActions({
    componentId,
    summary,
    selectedWnc,
    daysRef: data.daysRef,
    setDays: data.setDays,
    walkerId,
    setReportVisible,
    setCreateWalkVisible,
  });
  const pop = () => void Navigate.pop(componentId);

  // This return has to stay below every hook, since React matches hooks by call order and the
  // summary can appear between two drawings. Until then only the way back is offered. Past this
  // point summary is known to exist, which the code below relies on when it reads its fields.
  if (!summary) {
    return (
      <View style={styles.fill} testID="ActiveSittingScreen.empty">
        <VeldoWhiteHeader leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      </View>
    );
  }

  const pending = isPending(summary.orderStatus);
  // With no day chosen this is false, and the feed and the walk list fall back to empty arrays.
  const dayStarted = selectedWnc?.wncStatus === 'Started';
  // A pending order shows the actions whatever its day is. Otherwise the chosen day decides: with
  // one day 'Started' and another not, switching from the first to the second takes away the
  // footer and the floating buttons, while the header and feed stay.
  const showActions = pending || dayStarted;
  // Returns a handler rather than calling report at once: pin('Food') gives a function that
  // reports 'Food' when pressed, and the press event is not passed on.
  const pin = (pinType: 'Food' | 'Play' | 'SandClean') => () => actions.report(pinType);

  // Feed keys end in the row index because type and time can repeat: two 'Food' pins of the same
  // time become Food.<time>.0 and Food.<time>.1. A press on create-walk sets the flag to !pending,
  // so it opens nothing while the order is pending; the sheet itself is mounted only if the order
  // is not pending or the day has started. The emergency sheet is given walkerId, whereas the
  // footer works with the summary's sitterId.
  return (
    <View style={styles.fill} testID="ActiveSittingScreen">
      <VeldoHeader
        testID="activeSitting.topBar"
        title={titleKey(serviceType)}
        leftIcon="WhiteBackIcon"
        leftOnClick={pop}
        innerRightIcon="PrimaryCircularPhoneIcon"
        innerRightIconStyle={styles.phone}
        innerRightOnClick={() => contactCall(data.companyPhone)}
        rightIcon="RedSOSIcon"
        rightOnClick={() => setEmergencyVisible(true)}
      />
      <View style={styles.feed}>
        <VeldoFlashList<SittingPin>
          accessibilityLabel={tr('a11y.list.sittingFeed')}
          testID="activeSitting.feed"
          data={selectedWnc?.pins ?? []}
          keyExtractor={(p, i) => `${p.pinType}.${p.pinTime}.${i}`}
          renderItem={({ item }) => (
            <Notification componentId={componentId} pin={{ ...item }} petType={summary.petType} />
          )}
          ListHeaderComponent={
            <ActiveSittingHeader
              activeSitting={summary}
              petId={summary.dogId}
              ownerId={summary.ownerId}
              petType={summary.petType}
              componentId={componentId}
              walkAndCares={walkAndCares}
              selectedWnc={selectedWnc}
              setSelectedWnc={setSelectedWnc}
              setWalksModalVisible={setWalksVisible}
            />
          }
          refreshing={data.refreshing}
          onRefresh={data.refresh}
        />
        {showActions && (
          <VeldoIconButton
            testID="activeSitting.messageButton"
            image="PrimaryCircularMessageIcon"
            style={[styles.floating, styles.right]}
            onPress={() => setMessageVisible(true)}
          />
        )}
        {showActions && isAwaitingAnswer(summary.orderStatus) && (
          <VeldoIconButton
            testID="activeSitting.photoButton"
            image="WhitePhotoIcon"
            style={[styles.floating, styles.left]}
            onPress={actions.sendPhotoPress}
          />
        )}
      </View>
      {showActions && (
        <Footer
          sittingId={summary.sittingId}
          sitterId={summary.sitterId}
          sittingStatus={summary.orderStatus}
          petType={summary.petType}
          partnerType={partnerType}
          componentId={componentId}
          onPressSendStatus={() => setReportVisible(true)}
          onPressCreateWalk={() => setCreateWalkVisible(!pending)}
          onSendPhoto={actions.sendPhotoPress}
        />
      )}
      <MessageModal
        isVisible={messageVisible}
        setVisible={setMessageVisible}
        message={message}
        setMessage={setMessage}
        handlePin={actions.handlePin}
      />
      <VeldoFlatListModal<DayWalk>
        testID="activeSitting.walksSheet"
        isVisible={walksVisible}
        onPressBackground={() => setWalksVisible(false)}
        title="todaysWalks"
        headerProps={{ rightText: '' }}
        editable={false}
        data={selectedWnc?.walks ?? []}
        keyExtractor={(w) => w.walkId}
        customListEmptyComponent={<VeldoTitle translate="noWalkYet" style={styles.empty} />}
        renderItem={({ item }) => (
          <WalkItem
            walkId={item.walkId}
            serviceType={item.serviceType}
            componentId={componentId}
            setWalksModalVisible={setWalksVisible}
          />
        )}
      />
      {(!pending || dayStarted) && (
        <CreateWalkModal
          isVisible={createWalkVisible}
          onPressBackground={() => setCreateWalkVisible(false)}
          onPressCreateWalk={actions.handleCreateWalk}
          creating={actions.creatingWalk}
        />
      )}
      <ReportStatusModal
        isVisible={reportVisible}
        onPressBackground={() => setReportVisible(false)}
        onPressFinishDay={actions.handleFinish}
        onPressGaveFood={pin('Food')}
        onPressPlayPet={pin('Play')}
        onPressSandClean={pin('SandClean')}
        reporting={actions.reporting}
        onPressSendPhoto={() => {
          // A sheet stays above every screen: it makes way for the camera.
          setReportVisible(false);
          // The floating button and the footer use the same handler directly, having no sheet to
          // close first.
          actions.sendPhotoPress();
        }}
        petType={summary.petType}
        partnerType={partnerType}
        sittingStatus={summary.orderStatus}
      />
      <EmergencyModal
        isVisible={emergencyVisible}
        onPressBackground={() => setEmergencyVisible(false)}
        sittingId={summary.sittingId}
        ownerId={summary.ownerId}
        dogId={summary.dogId}
        sitterId={walkerId}
      />
    </View>
  );
}

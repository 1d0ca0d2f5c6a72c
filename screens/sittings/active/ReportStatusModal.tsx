/*
 * Draws the sheet from which a day's reports are sent. The parent owns visibility and the sending,
 * through callbacks; the only state kept here is `confirming`, which turns the same sheet from a
 * list of reports into a question about finishing the day. Pet type, partner type and sitting
 * status decide which buttons appear. Both the finish and the background press reset `confirming`
 * as they close the sheet.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { Delay } from '@/app/util/delay';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';

import { sheetStyles } from './CreateWalkModal';
import { isPending } from './logic';

/** The food button per pet type. */
export const reportStatusData = {
  texts: { Dog: { Food: 'gaveBabyFoodAndWaterUpper' }, Cat: { Food: 'gaveBabyFood' } },
  icons: { Dog: { Food: 'WhitePawIcon' }, Cat: { Food: 'WhiteCatFoodIcon' } },
} as const;

/**
 * Any type other than 'Cat' gets the dog's caption and icon, so a button can be drawn for every
 * string.
 */
const foodOf = (petType: string) =>
  petType === 'Cat'
    ? { text: reportStatusData.texts.Cat.Food, icon: reportStatusData.icons.Cat.Food }
    : { text: reportStatusData.texts.Dog.Food, icon: reportStatusData.icons.Dog.Food };

/** The buttons that send a report pin. */
const REPORTS = new Set(['play', 'sandClean', 'food']);

export interface ReportStatusModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  onPressSendPhoto: () => void;
  onPressGaveFood: () => void;
  onPressPlayPet: () => void;
  onPressSandClean: () => void;
  onPressFinishDay: () => void;
  /** A feeding, play or litter report is on its way. */
  reporting?: boolean;
  petType: string;
  partnerType?: string;
  sittingStatus?: string;
}

/** The day's report: photo, feeding, for cats play and litter, and the finish asked twice. */
export function ReportStatusModal(props: ReportStatusModalProps) {
  const { isVisible, onPressBackground, petType, partnerType, sittingStatus } = props;
  // Not tied to `isVisible`: hiding the sheet does not clear it, so each path that closes the
  // sheet while confirming must do so.
  const [confirming, setConfirming] = useState(false);
  // `isPending` is true for 'Confirmed' and 'Matched' only; before the start just the photo and
  // give-up buttons remain.
  const running = !isPending(sittingStatus);
  const canFinish = running && partnerType !== 'PetHotel';
  const food = foodOf(petType);

  // The first press only switches to the question; the second closes the sheet and finishes the
  // day.
  const onDayFinish = () => {
    if (!confirming) {
      setConfirming(true);
      return;
    }
    onPressBackground();
    setConfirming(false);
    // The finish runs after the delay, so the request to close the sheet goes out first.
    Delay.delayedFunction(100, () => props.onPressFinishDay());
  };
  // While confirming this steps back to the report list and leaves the sheet open; otherwise it
  // closes the sheet.
  const onGiveUpPressed = () => (confirming ? setConfirming(false) : onPressBackground());
  const handleBackgroundPress = () => {
    onPressBackground();
    setConfirming(false);
  };

  // The id serves as React key, test id and lookup in `REPORTS`, so renaming one also affects its
  // busy state. The key matters for play and litter, which are rendered as an array. Photo and
  // finish are not in the set and do not turn busy.
  const button = (id: string, translate: string, onPress: () => void, leftSvg?: string) => (
    <VeldoButton
      key={id}
      testID={`activeSitting.report.${id}`}
      translate={translate}
      leftSvg={leftSvg}
      style={sheetStyles.button}
      onPress={onPress}
      busy={props.reporting && REPORTS.has(id)}
    />
  );

  return (
    <VeldoFixedModal
      testID="activeSitting.reportSheet"
      isVisible={isVisible}
      onPressBackground={handleBackgroundPress}
      headerProps={{ title: confirming ? 'areYouSureUpper' : 'sendReportUpper' }}
    >
      <ScrollView contentContainerStyle={sheetStyles.column}>
        {!confirming && button('photo', 'sendPhotoUpper', props.onPressSendPhoto, 'WhitePhotoIcon')}
        {!confirming &&
          running &&
          petType === 'Cat' && [
            button('play', 'playedWithPet', props.onPressPlayPet, 'WhiteCatPlayIcon'),
            button('sandClean', 'sandCleaned', props.onPressSandClean, 'WhiteCatSandCleanIcon'),
          ]}
        {!confirming && running && button('food', food.text, props.onPressGaveFood, food.icon)}
        {canFinish && button('finishDay', 'finishDateUpper', onDayFinish, 'WhiteFinishDayIcon')}
        <VeldoButton
          testID="activeSitting.report.giveUp"
          translate="giveUpUpper"
          style={sheetStyles.passive}
          textStyle={sheetStyles.passiveText}
          onPress={onGiveUpPressed}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}

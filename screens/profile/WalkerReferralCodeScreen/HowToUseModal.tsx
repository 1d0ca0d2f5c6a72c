/*
 * Shows the how-to-use text in a sheet, with a closing button under it. The text is picked by
 * language on each render and handed to the markdown component. The modal keeps no state:
 * visibility comes in as a prop, and both ways out only call back to the owner.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { getCurrentLocaleLanguageCode } from '@/vocabulary';

import { Markdown } from './Markdown';
import { howToUseTextMarkdownEN, howToUseTextMarkdownTR } from './referralCampaigns';

interface Props {
  isVisible: boolean;
  onPressBackground: () => void;
  /**
   * Called by the button labelled with the "close" key.
   */
  onPressStart: () => void;
}

/** How the referral rewards are earned; its owner hides it from either handler. */
function HowToUseModal({ isVisible, onPressBackground, onPressStart }: Props) {
  // Only the code "en" selects the English text; any other code gets the Turkish one.
  const text =
    getCurrentLocaleLanguageCode() === 'en' ? howToUseTextMarkdownEN : howToUseTextMarkdownTR;
  return (
    <VeldoFixedModal
      testID="HowToUseModal"
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      containerStyle={styles.sheet}
      headerProps={{ title: 'howToUseTitle' }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Markdown source={text} />
        <VeldoButton
          testID="HowToUseModal.close"
          translate="close"
          onPress={onPressStart}
          style={styles.button}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}

const MemoHowToUseModal = memo(HowToUseModal);
export { MemoHowToUseModal as HowToUseModal };

/**
 * The sheet stops at 60% of the screen height, and a longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: constants.screenHeight * 0.6 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  button: { width: '60%', alignSelf: 'center', marginTop: 8 },
});

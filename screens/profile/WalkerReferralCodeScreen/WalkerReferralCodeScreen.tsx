/*
 * Shows the signed-in provider's referral code with buttons to copy and share it, above the list
 * of campaigns. The provider's id leads to the code, the code to the link, and the link goes to
 * the clipboard or, wrapped in a message with the first name, to the share sheet. Both buttons
 * wait until the code has loaded. A turned tab beside the card opens the how-to-use modal, whose
 * visibility is the one state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { useReferralCode } from '@/state/promocode/hooks';
import { useWalkerFirstName, useWalkerId } from '@/state/walker/hooks';

import { profileLinks } from '../links';
import { CampaingsList } from './CampaingsList';
import { HowToUseModal } from './HowToUseModal';
import { referralLink, shareMessage } from './logic';
import { copyLink, shareLink } from './shareCode';

/**
 * The provider's own code, to copy or share with dog owners. The id always comes from the signed-in
 * provider; a `walkerId` that arrives with the screen is not used.
 */
export function WalkerReferralCodeScreen({ componentId }: ScreenProps<'WALKER_REFERRAL_CODE_SCREEN'>) {
  const walkerId = useWalkerId();
  const firstName = useWalkerFirstName();
  // `loaded` controls both the captions and the disabled state of the two buttons, so an
  // unfinished load cannot be copied or shared.
  const { code, loaded } = useReferralCode(walkerId);
  // The modal has no state of its own: the tab sets this to true, and both of the modal's handlers
  // set it back to false.
  const [howToUse, setHowToUse] = useState(false);
  // Built on each render, also before the code is there. An empty code gives just the base link,
  // which is why the buttons must stay disabled until then.
  const link = referralLink(code);

  // The copy button gets either `text` or `translate`, never both: the loading caption first, then
  // the code itself. Its caption is the bare code, but a press copies the whole link.
  return (
    <View testID="WalkerReferralCodeScreen" style={styles.screen}>
      <VeldoHeader
        testID="ReferralCode.header"
        title="veldoCode"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <View style={styles.band}>
        <View style={styles.card}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <VeldoText translate="promoCodeTextTitle" style={styles.title} />
              <VeldoText translate="promoCodeText" style={styles.text} />
            </View>
            <VeldoSvg image="PrimaryVeldoCoinIcon" style={styles.coin} />
          </View>
          <View style={styles.buttons}>
            <VeldoButton
              testID="ReferralCode.copy"
              text={loaded ? code : undefined}
              translate={loaded ? undefined : 'profile.codeLoading'}
              rightSvg="WhiteCopyIcon"
              disabled={!loaded}
              passiveStyle={styles.passive}
              onPress={() => void copyLink(link)}
              style={styles.half}
            />
            <VeldoButton
              testID="ReferralCode.share"
              translate="shareUpper"
              rightSvg="WhitePhotoShareIcon"
              disabled={!loaded}
              passiveStyle={styles.passive}
              onPress={() =>
                void shareLink(shareMessage(firstName, link, profileLinks.APP_DOWNLOAD_URL))
              }
              style={styles.half}
            />
          </View>
        </View>
        <VeldoButton
          testID="ReferralCode.howToUse"
          onPress={() => setHowToUse(true)}
          style={styles.tab}
          innerContainer={styles.tabInner}
        >
          <View style={styles.turned}>
            <VeldoText translate="howToUseUpper" style={styles.tabText} numberOfLines={1} />
          </View>
        </VeldoButton>
      </View>
      <View style={styles.list}>
        <CampaingsList />
      </View>
      <HowToUseModal
        isVisible={howToUse}
        onPressBackground={() => setHowToUse(false)}
        onPressStart={() => setHowToUse(false)}
      />
    </View>
  );
}

/**
 * Used for the tab's width and for the caption's offset, so a change here keeps the caption
 * centred.
 */
const TAB_WIDTH = 44;
/**
 * Length of the caption's box before it is turned; afterwards it is the room the caption has along
 * the tab's height.
 */
const TAB_TEXT = 160;

/**
 * The turn runs around the box's centre and leaves its layout width at 160, so the box is first
 * centred on the tab: (44 - 160) / 2 = -58 from the left, and half of its height of 20 up from the
 * middle. The tab's visible overflow goes with a box this much wider than the tab. The band has no
 * right padding, so the tab touches the screen's edge, and its right corners are square. Two
 * buttons of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', paddingLeft: 16, paddingTop: 14 },
  card: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: colors.veldoSecondary,
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '60%' },
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoPrimary,
  },
  text: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoBlack,
    marginTop: 6,
  },
  coin: { flex: 1, height: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  half: { width: '48%' },
  tab: {
    width: TAB_WIDTH,
    overflow: 'visible',
    marginLeft: 8,
    paddingHorizontal: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The caption is laid out across, then turned to read from bottom to top in the narrow tab.
  turned: {
    position: 'absolute',
    width: TAB_TEXT,
    height: 20,
    left: (TAB_WIDTH - TAB_TEXT) / 2,
    top: '50%',
    marginTop: -10,
    transform: [{ rotate: '270deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.white },
  list: { flex: 1 },
  passive: { backgroundColor: colors.Orange.darkSecondary },
});

/*
 * Draws the help page as one scrolling column: plain rows with an accordion of short sections
 * among them. Pressing a plain row either pushes a screen from componentId or hands an address
 * from profileLinks to openURL. The accordion works differently: the screen keeps the list of open
 * sections in its own state, passes it down and stores whatever list comes back through onChange.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { openURL } from '@/app/util/links';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary/translator';

import { Picture } from '../components/ListItem';
import { profileLinks } from '../links';
import { Accordion } from './Accordion';
import { rowStyles, SectionContent, SectionHeader } from './SectionParts';
import { HELP_SCREEN_SECTIONS } from './sections';

/**
 * A pressable line with a right arrow. It borrows rowStyles from the section headers, so plain
 * rows and accordion headers keep the same height, padding and divider. The accessibility label
 * needs a finished string, so the key is translated here by hand, while VeldoText takes the key
 * itself.
 */
function Row({
  testID,
  translate,
  text,
  onPress,
}: {
  testID: string;
  translate?: string;
  /**
   * Wins over translate in the accessibility label. Even an empty string wins, because ?? falls
   * through only on null or undefined.
   */
  text?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      {...a11y('button', text ?? (translate ? translation.t(translate) : undefined))}
      onPress={onPress}
      style={rowStyles.row}
    >
      <VeldoText translate={translate} text={text} style={rowStyles.text} />
      <Picture name="SecondaryRightIcon" style={styles.arrow} />
    </Pressable>
  );
}

/** The help area: the guide, three short sections, the legal pages and the questions. */
export function HelpScreen({ componentId }: ScreenProps) {
  // Starts empty, so the sections are closed on arrival; the list is lost when the screen
  // unmounts.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <View testID="HelpScreen" style={styles.screen}>
      <VeldoHeader
        testID="HelpScreen.header"
        title="helpUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ScrollView>
        <Row
          testID="HelpScreen.guide"
          translate="veldoGuide"
          onPress={() => Navigate.push(componentId, ScreenNames.COLLIPSIBLE_SCREEN)}
        />
        <Accordion
          testID="HelpScreen.sections"
          sections={HELP_SCREEN_SECTIONS}
          activeSections={open}
          onChange={setOpen}
          renderHeader={(section, _i, isOpen) => (
            <SectionHeader translate={section.title} open={isOpen} />
          )}
          renderContent={(section) => <SectionContent content={section.content} />}
        />
        <Row
          testID="HelpScreen.walkerInformation"
          translate="walkerInformation"
          onPress={() => void openURL(profileLinks.WALKER_INFORMATION_URL)}
        />
        <Row
          testID="HelpScreen.privacyPolicy"
          translate="privacyPolicy"
          onPress={() => void openURL(profileLinks.PRIVACY_POLICY_URL)}
        />
        <Row
          testID="HelpScreen.faq"
          translate="profile.faqRow"
          onPress={() => Navigate.push(componentId, ScreenNames.FAQ_SCREEN)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The arrow has the same 16 by 16 size as the one in SectionHeader, which keeps both kinds of row
 * aligned on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  arrow: { width: 16, height: 16 },
});

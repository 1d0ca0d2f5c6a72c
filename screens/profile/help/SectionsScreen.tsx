/*
 * Draws the usage guide and the question list with one shared screen body. The two exported
 * screens differ only in the name, title, sections and arrow style they pass to SectionsScreen,
 * which keeps the open sections in state and wires the header and accordion.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { colors } from '@/packages/app-resources';

import { Accordion, type Section } from './Accordion';
import { SectionContent, SectionHeader } from './SectionParts';
import { COLLAPSIBLE_SCREEN_SECTIONS, FAQ_SCREEN_SECTIONS } from './sections';

/**
 * Not exported: navigation reaches it through CollapsibleScreen or FaqScreen, which add the fixed
 * props to componentId.
 */
function SectionsScreen({
  componentId,
  name,
  title,
  sections,
  bitmapArrow,
}: ScreenProps<{
  /**
   * Serves as the root testID and as the prefix of the inner ones: "FaqScreen" also gives
   * "FaqScreen.header" and "FaqScreen.sections".
   */
  name: string;
  /**
   * A vocabulary key. When it is missing or empty, the header receives no title prop at all.
   */
  title?: string;
  sections: readonly Section[];
  bitmapArrow: boolean;
}>) {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <View testID={name} style={styles.screen}>
      <VeldoHeader
        testID={`${name}.header`}
        {...(title ? { title } : {})}
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ScrollView>
        <Accordion
          testID={`${name}.sections`}
          sections={sections}
          activeSections={open}
          onChange={setOpen}
          duration={400}
          renderHeader={(section, _i, isOpen) => (
            <SectionHeader title={section.title} open={isOpen} bitmapArrow={bitmapArrow} />
          )}
          renderContent={(section) => <SectionContent content={section.content} />}
        />
      </ScrollView>
    </View>
  );
}

/** The usage guide, step by step. */
export function CollapsibleScreen({ componentId }: ScreenProps) {
  // No title is passed, so the guide's header gets only its back button.
  return (
    <SectionsScreen
      componentId={componentId}
      name="CollapsibleScreen"
      sections={COLLAPSIBLE_SCREEN_SECTIONS}
      bitmapArrow={false}
    />
  );
}

/** The frequently asked questions. */
export function FaqScreen({ componentId }: ScreenProps) {
  // The bare bitmapArrow attribute means true, so the questions use the pair of arrow images.
  return (
    <SectionsScreen
      componentId={componentId}
      name="FaqScreen"
      title="faqUpper"
      sections={FAQ_SCREEN_SECTIONS}
      bitmapArrow
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

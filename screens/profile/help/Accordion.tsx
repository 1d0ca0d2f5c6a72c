/*
 * Draws a list of headers that show or hide their content. The owner holds the list of open
 * sections: a press works out the new list and reports it, and the change shows once the owner
 * passes it back in.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { a11y } from '@/kit/a11y';

export interface Section {
  id: number;
  title: string;
  content: string;
}

interface Props {
  sections: readonly Section[];
  /**
   * Positions in `sections`, not ids, so they point to other sections if the order changes.
   */
  activeSections: number[];
  onChange: (active: number[]) => void;
  renderHeader: (section: Section, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: Section, index: number) => ReactNode;
  duration?: number;
  testID?: string;
}

/** Headers that open and close their sections in place; several may be open at once. */
export function Accordion({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  duration = 300,
  testID = 'Accordion',
}: Props) {
  const toggle = (index: number) => {
    // Has to run before the owner's update, as it animates the next layout change.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration });
    // Passes a new array and leaves the old one untouched: from [0, 2], pressing 2 gives [0], and
    // pressing 1 gives [0, 2, 1].
    onChange(
      activeSections.includes(index)
        ? activeSections.filter((i) => i !== index)
        : [...activeSections, index],
    );
  };
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        // Closed content is not rendered at all, so any state inside it is lost on closing.
        return (
          <View key={section.id}>
            <Pressable
              testID={`${testID}.header.${section.id}`}
              {...a11y('button', undefined, { expanded: open })}
              onPress={() => toggle(index)}
            >
              {renderHeader(section, index, open)}
            </Pressable>
            {open && renderContent(section, index)}
          </View>
        );
      })}
    </View>
  );
}

/*
 * Shows the kit's choice controls in named sections, in live, preset and disabled forms. Three
 * pieces of state feed the radio, square and star samples: a control's callback sets the state,
 * and the redraw passes the new value back to it. The forms, select buttons and sliders are given
 * no callback, so nothing chosen in them reaches this component. The option lists stand at module
 * level and are shared by the samples that need them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { VeldoProfileItem } from '../VeldoProfileItem/VeldoProfileItem';
import { VeldoRadioButton } from '../VeldoRadioButton/VeldoRadioButton';
import { VeldoRadioButtonForm } from '../VeldoRadioButtonForm/VeldoRadioButtonForm';
import { VeldoRadioButtonNumberedForm } from '../VeldoRadioButtonNumberedForm/VeldoRadioButtonNumberedForm';
import { VeldoSelectButton } from '../VeldoSelectButton/VeldoSelectButton';
import { VeldoSlider } from '../VeldoSlider/VeldoSlider';
import { VeldoSquaredRadioButton } from '../VeldoSquaredRadioButton/VeldoSquaredRadioButton';
import { VeldoStarVote } from '../VeldoStarVote/VeldoStarVote';
import { VeldoText } from '../VeldoText/VeldoText';
import { Section } from './Section';

/**
 * Shared by the three VeldoRadioButtonForm samples. The disabled one is preset with the value
 * "Dinner", so that string has to change in both places together. Kept outside the component, the
 * list is the same array on every redraw.
 */
const meals = [
  { label: 'select', value: 'OnlyBreakfast' },
  { label: 'edit', value: 'Dinner' },
];
/**
 * Both VeldoSelectButton samples draw from this list, and the cornered one names "sitting" as its
 * default. In each entry key and value hold the same string.
 */
const tabs = [
  { key: 'walk', value: 'walk', text: 'Yürüyüş' },
  { key: 'sitting', value: 'sitting', text: 'Bakım' },
];

export function ChoiceSections() {
  // Drives two radios: the first sets it through its callbacks, while "Halka" has none and only
  // shows the same value. The callbacks set true or false outright instead of flipping, so a
  // repeated call changes nothing.
  const [on, setOn] = useState(true);
  const [square, setSquare] = useState(false);
  // The setter is handed over as onSelect itself, so the first argument the control passes becomes
  // the next rating. It starts at 4 and goes back in through initalVoteCount, a prop name that
  // must be spelled just so.
  const [rating, setRating] = useState(4);
  return (
    <>
      <Section name="VeldoRadioButton">
        <View style={{ flexDirection: 'row' }}>
          <VeldoRadioButton
            text="Seçili"
            isSelected={on}
            onSelect={() => setOn(true)}
            onUnSelect={() => setOn(false)}
          />
          <VeldoRadioButton text="Pasif" isSelected disabled />
        </View>
        <View style={{ flexDirection: 'row' }}>
          <VeldoRadioButton text="Halka" isViewContainer isSelected={on} />
          <VeldoRadioButton numbered numberText="3" isSelected />
        </View>
      </Section>
      <Section name="VeldoSquaredRadioButton">
        <VeldoSquaredRadioButton
          text="Tasma"
          type="square"
          isSelected={square}
          onSelect={() => setSquare(true)}
          onUnSelect={() => setSquare(false)}
        />
      </Section>
      <Section name="VeldoRadioButtonForm">
        <VeldoRadioButtonForm headerTranslate="select" items={meals} />
        <VeldoRadioButtonForm
          header="Çoklu, kare"
          items={meals}
          multipleSelect
          type="square"
          flexDirection="row"
        />
        <VeldoRadioButtonForm header="Pasif" items={meals} disabled value={[{ value: 'Dinner' }]} />
      </Section>
      <Section name="VeldoRadioButtonNumberedForm">
        <VeldoRadioButtonNumberedForm toNumber={5} value={3} flexDirection="row" />
      </Section>
      <Section name="VeldoSelectButton">
        <VeldoSelectButton data={tabs} />
        <VeldoSelectButton data={tabs} type="cornered" defaultSelected="sitting" />
      </Section>
      <Section name="VeldoSlider">
        <VeldoSlider
          header="select"
          maximumValue={15}
          valueType="saat"
          initialValue={4}
          placeholder="select"
        />
        <VeldoSlider maximumValue={15} valueType="saat" initialValue={8} disabled />
      </Section>
      <Section name="VeldoStarVote">
        <VeldoStarVote initalVoteCount={rating} onSelect={setRating} />
        <VeldoStarVote initalVoteCount={3} disabled />
      </Section>
      <Section name="VeldoProfileItem">
        <VeldoProfileItem
          leftImageProps={{ image: 'dogAvatar' }}
          titleProps={{ text: 'Karabaş' }}
          rightChildren={<VeldoText text="Golden Retriever · 25 kg" />}
        />
        <VeldoProfileItem
          titleProps={{ text: 'Pasif satır' }}
          disabled
          rightChildren={<VeldoStarVote initalVoteCount={5} disabled />}
        />
      </Section>
    </>
  );
}

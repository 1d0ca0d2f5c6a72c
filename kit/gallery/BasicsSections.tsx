/*
 * Lays out samples of the kit's basic display and button components, each group in a named
 * Section. Nearly all of them are drawn from fixed props, so they look the same on every redraw.
 * The exception is the first VeldoButton, whose presses run through one piece of local state and
 * come back as its text.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoCircularButton } from '../VeldoCircularButton/VeldoCircularButton';
import { VeldoImage } from '../VeldoImage';
import { VeldoInform } from '../VeldoInform/VeldoInform';
import { VeldoProgressBar } from '../VeldoProgressBar/VeldoProgressBar';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';
import { Section } from './Section';

export function BasicsSections() {
  // Feeds the first button's text, which reads "Basıldı: 0" at the start and "Basıldı: 1" after
  // one press. The updater form adds to the latest queued count, so two presses handled before a
  // redraw still add two.
  const [presses, setPresses] = useState(0);
  // The fragment puts no view of its own around the sections, so the parent lays each one out
  // directly. The three VeldoInform samples sit at tops 0, 50 and 100 in a box 150 high: a fourth
  // at the same step would start at the box's lower edge, so the height has to grow with them.
  return (
    <>
      <Section name="VeldoText">
        <VeldoText translate="select" />
        <VeldoText text="Düz metin" />
      </Section>
      <Section name="VeldoTitle">
        <VeldoTitle text="Başlık" />
      </Section>
      <Section name="VeldoSvg">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <VeldoSvg image="PrimaryCalendarIcon" style={{ width: 40, height: 40 }} />
          <VeldoSvg image="SecondaryFullStarIcon" style={{ width: 40, height: 40 }} />
          <VeldoSvg image="NoSuchPicture" style={{ width: 40, height: 40 }} />
        </View>
      </Section>
      <Section name="VeldoImage">
        <VeldoImage image="veldoTick" style={{ width: 24, height: 32 }} />
      </Section>
      <Section name="VeldoButton">
        <VeldoButton text={`Basıldı: ${presses}`} onPress={() => setPresses((n) => n + 1)} />
        <VeldoButton translate="select" leftSvg="PrimaryAddIcon" rightSvg="PrimaryCalendarIcon" />
        <VeldoButton text="Pasif" disabled passiveStyle={{ backgroundColor: '#ccc' }} />
      </Section>
      <Section name="VeldoCircularButton">
        <View style={{ flexDirection: 'row', gap: 24 }}>
          <VeldoCircularButton image="PrimaryAddIcon" translate="select" />
          <VeldoCircularButton image="PrimaryAddIcon" translate="select" disabled />
        </View>
      </Section>
      <Section name="VeldoInform">
        <View style={{ height: 150 }}>
          <VeldoInform isVisible type="inform" text="Bilgi" containerStyle={{ top: 0 }} />
          <VeldoInform isVisible type="warn" text="Uyarı" containerStyle={{ top: 50 }} />
          <VeldoInform isVisible type="error" text="Hata" containerStyle={{ top: 100 }} />
        </View>
      </Section>
      <Section name="VeldoProgressBar">
        <VeldoProgressBar percentage={0} />
        <VeldoProgressBar percentage={37.5} />
        <VeldoProgressBar percentage={100} />
      </Section>
    </>
  );
}

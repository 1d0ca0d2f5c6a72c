/*
 * Shows the two kit headers, each once with texts and once with a switch. Both switch samples read
 * and flip one shared state, so pressing the one in VeldoHeader also changes the value given to
 * VeldoWhiteHeader.
 */
import React, { useState } from 'react';

import { VeldoHeader } from '../VeldoHeader/VeldoHeader';
import { VeldoWhiteHeader } from '../VeldoWhiteHeader/VeldoWhiteHeader';
import { Section } from './Section';

export function HeaderSections() {
  // The VeldoWhiteHeader switch gets the same flip callback but is passed as disabled. Flipping
  // from the previous value keeps two quick presses right: true, false, then true again.
  const [online, setOnline] = useState(true);
  return (
    <>
      <Section name="VeldoHeader">
        <VeldoHeader
          titleText="Başlık"
          description="Açıklama"
          leftText="back"
          rightText="edit"
          style={{ width: '100%' }}
        />
        <VeldoHeader
          leftIcon="WhiteBackIcon"
          isSwitch
          switchValue={online}
          switchOnPress={() => setOnline((v) => !v)}
          style={{ width: '100%' }}
        />
      </Section>
      <Section name="VeldoWhiteHeader">
        <VeldoWhiteHeader
          title="select"
          leftIcon="PrimaryBackIcon"
          rightText="edit"
          style={{ width: '100%' }}
        />
        <VeldoWhiteHeader
          isSwitch
          switchValue={online}
          switchOnPress={() => setOnline((v) => !v)}
          disabled
          style={{ width: '100%' }}
        />
      </Section>
    </>
  );
}

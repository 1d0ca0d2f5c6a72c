/*
 * Shows the kit's text inputs with their values held in local state: typing calls a setter, and
 * the redraw hands the new text back. Two fields also get a checker, which answers by calling one
 * of two callbacks.
 */
import React, { useState } from 'react';

import type { ValidityChecker } from '../validity';
import { VeldoCircularTextInput } from '../VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoTextInput } from '../VeldoTextInput/VeldoTextInput';
import { Section } from './Section';

/**
 * Goes by the length of the value it is given: "5321234567" has 10 characters and is valid, while
 * "(532) 123 45 67" has 15 and is not.
 */
const tenDigits: ValidityChecker<string> = (value, valid, invalid) =>
  value.length === 10 ? valid() : invalid();
/**
 * Spaces alone trim to an empty string, which is falsy, so they count as invalid.
 */
const notEmpty: ValidityChecker<string> = (value, valid, invalid) =>
  value.trim() ? valid() : invalid();

export function InputSections() {
  const [name, setName] = useState('');
  // Starts with 10 characters, so tenDigits accepts it as it stands.
  const [phone, setPhone] = useState('5321234567');
  const [email, setEmail] = useState('');
  const [note, setNote] = useState('');
  return (
    <>
      <Section name="VeldoTextInput">
        <VeldoTextInput
          header="select"
          placeholder="Adınız"
          value={name}
          onChangeText={setName}
          isValidChecker={notEmpty}
        />
        <VeldoTextInput
          headerText="Telefon"
          placeholder="(XXX) XXX XX XX"
          keyboardType="phone-pad"
          maskOptions={{ mask: '(999) 999 99 99' }}
          value={phone}
          onChangeText={setPhone}
          isValidChecker={tenDigits}
        />
        <VeldoTextInput placeholder="Hatalı alan" value="x" error="Bu alan hatalı" />
      </Section>
      <Section name="VeldoCircularTextInput">
        <VeldoCircularTextInput
          placeholder="E-posta"
          value={email}
          onChangeText={setEmail}
          disableCapitalize
          leftSvg="PrimaryAddIcon"
        />
        <VeldoCircularTextInput
          multiline
          placeholder="Notunuz"
          value={note}
          onChangeText={setNote}
          header="select"
        />
      </Section>
    </>
  );
}

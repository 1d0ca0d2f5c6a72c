/*
 * Checks the rules behind the contact form without rendering it: the subject texts, when sending
 * is allowed, the body built from the profile and the choice of thanks.
 */
import { translation } from '@/vocabulary/translator';

import { canSend, contactBody, successMessageKey, walkerSubjects } from './logic';

// The picker's texts and the vocabulary are two copies of the same words; this fails as soon as
// one is changed alone.
it('shows every subject key as its own Turkish text', () => {
  for (const { key, value } of walkerSubjects) expect(translation.t(key)).toBe(value);
});

it.each([
  [undefined, 'Merhaba', false],
  ['Bug', ' \n  ', false],
  ['Bug', '', false],
  ['Bug', '  ödeme gelmedi \n', true],
])('sending with subject %p and message %p: %p', (subject, message, enabled) => {
  expect(canSend(subject, message)).toBe(enabled);
});

it('sends the message exactly as typed, with the stored telephone', () => {
  const profile = { id: 'w-demo', firstName: 'Deniz', lastName: 'Yılmaz', email: 'd@v.test', telephone: '905551112233' };
  // The body has no `medium` here, although the sent request does: that field is added after this
  // step.
  expect(contactBody(profile, 'Other', '  iki\n satır ')).toEqual({
    walkerId: 'w-demo',
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    email: 'd@v.test',
    telephone: '905551112233',
    subCategory: 'Other',
    text: '  iki\n satır ',
  });
});

it('thanks a payment question with the payment text', () => {
  expect(successMessageKey('PaymentIssue')).toBe('contactUsSuccessfullWithPaymentIssue');
  expect(successMessageKey('Bug')).toBe('contactUsSuccessfull');
});

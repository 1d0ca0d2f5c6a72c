/*
 * Exercises the two dialog helpers through the fake dialogs port: a test opens a dialog, reads it
 * from the fake's list of open ones and, where an action matters, presses a button by its shown
 * text. The expected texts are Turkish, so the translator has to answer in Turkish here. The open
 * list is shared by the tests.
 */
import { dialogs } from '@/app/platform/dialogs';

import { alert } from './alert';

type FakeDialogs = typeof dialogs & {
  __open(): { title: string; message: string; buttons: { text: string }[] }[];
  __press(text: string): void;
  __reset(): void;
};
const fake = dialogs as FakeDialogs;

// Several tests leave their dialog open; without this, the next exact match on a single open
// dialog would find two.
beforeEach(() => fake.__reset());

describe('alert', () => {
  it.each([
    ['a key', 'operationSuccessful', 'İşlem başarılı!'],
    [
      'a server text that is a key',
      'Username and password combination not found',
      'Kullanıcı adı veya şifre hatalı!',
    ],
    ['any other text', 'Bu gün dolu.', 'Bu gün dolu.'],
  ])('showInfo with %s', (_, message, shown) => {
    alert.showInfo('error', message);
    expect(fake.__open()).toEqual([
      { title: 'Hata', message: shown, buttons: [expect.objectContaining({ text: 'Tamam' })] },
    ]);
  });

  it('showInfo runs its action when "okay" is pressed, and defaults to the info title', () => {
    const pressed = jest.fn();
    alert.showInfo(undefined, 'areYouSure', pressed);
    expect(fake.__open()[0].title).toBe('Bilgilendirme');
    fake.__press('Tamam');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(fake.__open()).toEqual([]);
  });

  it('confirm offers cancel then okay, each running its own action', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    alert.confirm('info', 'areYouSure', onConfirm, onCancel);
    expect(fake.__open()[0]).toMatchObject({
      message: 'Emin misiniz?',
      buttons: [{ text: 'İptal' }, { text: 'Tamam' }],
    });
    fake.__press('İptal');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The press above closed the first dialog, so it is opened again to reach the other button.
    alert.confirm('info', 'areYouSure', onConfirm, onCancel);
    fake.__press('Tamam');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('confirm looks its message up without a fallback', () => {
    // Only notices pass a `defaultValue`, so an unknown key shows the missing-key marker here.
    alert.confirm('info', 'no such key');
    expect(fake.__open()[0].message).toMatch(/^\[missing/);
  });
});

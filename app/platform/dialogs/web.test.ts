/** @jest-environment jsdom */
import { dialogs } from './index.web';

const open = () => Array.from(document.querySelectorAll('[role="dialog"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));

// Removing the elements presses no button, so the module still holds the removed dialog as its
// current one; it counts as closed because it is no longer connected to the page. Requests still
// waiting are not cleared by this, so a test that queues dialogs has to answer them itself.
afterEach(() => open().forEach((d) => d.remove()));

describe('browser dialogs', () => {
  it('shows title, message and buttons in order, and a button closes it before its action runs', () => {
    const onPress = jest.fn(() => expect(open()).toHaveLength(0));
    dialogs.show({
      title: 'Bilgilendirme',
      message: 'Emin misiniz?',
      buttons: [{ text: 'İptal' }, { text: 'Tamam', onPress }],
    });
    const [dialog] = open();
    expect(dialog.textContent).toContain('Bilgilendirme');
    expect(dialog.textContent).toContain('Emin misiniz?');
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(['İptal', 'Tamam']);

    buttonsOf(dialog)[1].click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('neither Escape nor a click outside closes it', () => {
    dialogs.show({ title: 'Uyarı', message: 'x', buttons: [{ text: 'Tamam' }] });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    (open()[0] as HTMLElement).click();
    expect(open()).toHaveLength(1);
  });

  it('shows one at a time: the next opens when the open one is answered, in the order asked', () => {
    const ask = (title: string, onPress?: () => void) =>
      dialogs.show({ title, message: '', buttons: [{ text: 'Tamam', onPress }] });
    const titles = () => open().map((d) => d.querySelector('h2')?.textContent);
    // The first dialog's action asks for a third one. Closing comes before the action, so
    // 'Bildirimler' is already on screen when that request arrives, and the request queues behind
    // it: the order is first, 'Bildirimler', then the one asked for by the action.
    ask('Bilgilendirme', () => ask('Yürüyüşü başarıyla başlattınız.'));
    ask('Bildirimler');
    expect(titles()).toEqual(['Bilgilendirme']);
    buttonsOf(open()[0])[0].click();
    expect(titles()).toEqual(['Bildirimler']);
    buttonsOf(open()[0])[0].click();
    expect(titles()).toEqual(['Yürüyüşü başarıyla başlattınız.']);
    buttonsOf(open()[0])[0].click();
    expect(titles()).toEqual([]);
  });
});

describe('browser dialogs and the focus', () => {
  it('take it on their last button, pass it to the next one, and give it back when answered', () => {
    const field = document.createElement('button');
    document.body.appendChild(field);
    // The first dialog remembers this focused field. Removing that dialog drops the focus to the
    // body, which is not remembered, so the field is still the place to return to after the second
    // dialog.
    field.focus();
    const ask = (title: string) =>
      dialogs.show({ title, message: 'm', buttons: [{ text: 'İptal' }, { text: 'Tamam' }] });
    ask('Bilgilendirme');
    ask('Bildirimler');
    const first = open()[0];
    expect(document.activeElement).toBe(buttonsOf(first)[1]);
    expect(first.getAttribute('aria-describedby')).toBe(first.querySelector('p')?.id);

    buttonsOf(first)[0].click();
    expect(document.activeElement).toBe(buttonsOf(open()[0])[1]);
    buttonsOf(open()[0])[1].click();
    expect(document.activeElement).toBe(field);
    // The shared cleanup removes dialogs only, so the field is taken out here.
    field.remove();
  });
});

/** @jest-environment jsdom */
import { watchPageAccessibility } from './pageAccessibility.web';

// Lets the page's mutation observer run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replacing the body's markup also drops a dialog that an earlier test left open, such as the
 * sheet of the stacking test.
 */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="covered"><div tabindex="0" id="behind">Pazaryeri</div></div>
      <div id="shown"><div tabindex="0" role="tab" id="tab">Profilim</div></div>
    </div>`;
  return {
    root: document.getElementById('root')!,
    covered: document.getElementById('covered')!,
    tab: document.getElementById('tab')!,
  };
}

function openSheet() {
  const portal = document.createElement('div');
  portal.innerHTML = '<div role="dialog" aria-modal="true" aria-label="AYAR MERKEZİ"><div tabindex="0">Kapat</div></div>';
  document.body.appendChild(portal);
  return portal;
}

// One watcher serves all the tests: it observes `document.body`, which stays the same element
// while `page()` swaps its contents.
beforeAll(() => watchPageAccessibility());
// The observer's last round runs before the page is torn down.
afterAll(settle);

describe('the page seen by a keyboard and a reader', () => {
  it('takes a screen the navigator hides out of the focus order, and back in when shown', async () => {
    const { covered } = page();
    await settle();
    covered.setAttribute('aria-hidden', 'true');
    await settle();
    // `covered` turns inert because it holds a `tabindex` element; hidden content without a
    // control would get no `inert`.
    expect(covered.hasAttribute('inert')).toBe(true);
    covered.setAttribute('aria-hidden', 'false');
    await settle();
    expect(covered.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['a sheet', openSheet],
    [
      'an alert',
      () => {
        const alert = document.createElement('div');
        alert.setAttribute('role', 'dialog');
        alert.setAttribute('aria-modal', 'true');
        document.body.appendChild(alert);
        return alert;
      },
    ],
  ])('hides what is behind %s while it is open, and only that long', async (_, open) => {
    const { root } = page();
    // The dialog has to sit beside `root` in the body, since the watcher hides whole children of
    // the body, not parts of them.
    const dialog = open();
    await settle();
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(dialog.hasAttribute('aria-hidden')).toBe(false);
    dialog.remove();
    await settle();
    expect(root.hasAttribute('aria-hidden')).toBe(false);
  });

  it('hides a sheet beneath an alert and shows it again when the alert goes', async () => {
    page();
    // Both are dialogs, and the last one in the body counts as the newest, so the first is hidden
    // like the page. With the alert gone the sheet is last again and loses its mark.
    const sheet = openSheet();
    const alert = openSheet();
    await settle();
    expect(sheet.getAttribute('aria-hidden')).toBe('true');
    alert.remove();
    await settle();
    expect(sheet.hasAttribute('aria-hidden')).toBe(false);
  });

  // The element is a `div` in every row, so only the role and the key decide: `button` gets 0
  // clicks because its role is not one that Space is added for.
  it.each([
    ['tab', ' ', 1],
    ['switch', ' ', 1],
    ['button', ' ', 0], // the button's own press handling takes Space
    ['tab', 'a', 0],
  ])('a %s takes the key %j as %d click(s)', (role, key, clicks) => {
    const { tab } = page();
    tab.setAttribute('role', role);
    const onClick = jest.fn();
    tab.addEventListener('click', onClick);
    // The event must bubble to reach the listener on the document; dispatching is synchronous, so
    // no `settle` is needed.
    tab.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });
});

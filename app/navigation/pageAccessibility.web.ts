// What the browser build adds to the page so that a keyboard and a reader find only the screen on
// top, and every control works with the keys a browser user expects:
// - content the navigator hides from readers (a screen covered by another) is also taken out of
//   the focus order and out of reach of the pointer (`inert`);
// - while a dialog is open (a sheet, an alert) everything outside the newest one is hidden from
//   readers; the modal's own focus trap keeps the keyboard inside it, and gives focus back to
//   where it was when it closes (which an inert page would refuse);
// - Space works tabs, switches, check boxes and radios as it works buttons (Enter already does).

const OPEN_DIALOG = '[role="dialog"][aria-modal="true"], [role="alertdialog"]';
const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';
// What this watcher made inert or hid, so that it only ever undoes its own marks.
const ours = new WeakSet<Element>();
const hiddenByDialog = new Set<Element>();
let watching = false;

/** Covered content that holds controls becomes inert; shown again, it is usable again. */
function syncCovered(el: Element) {
  if (hiddenByDialog.has(el)) return;
  const covered = el.getAttribute('aria-hidden') === 'true' && el.querySelector(FOCUSABLE) !== null;
  if (covered && !el.hasAttribute('inert')) {
    el.setAttribute('inert', '');
    ours.add(el);
  } else if (!covered && ours.has(el)) {
    el.removeAttribute('inert');
    ours.delete(el);
  }
}

/**
 * The open dialogs' page-level containers, newest last: each modal, and each alert of the browser
 * build, is a child of the page's body of its own.
 */
function dialogHosts(): Element[] {
  return Array.from(document.body.children).filter(
    (child) => child.matches(OPEN_DIALOG) || child.querySelector(OPEN_DIALOG) !== null,
  );
}

/** Hides from readers and the keyboard everything beside the newest dialog's container. */
function syncDialogs() {
  const hosts = dialogHosts();
  const top = hosts.at(-1);
  const hide = new Set(
    top ? Array.from(document.body.children).filter((c) => c !== top && c.tagName !== 'SCRIPT') : [],
  );
  for (const el of [...hiddenByDialog]) {
    if (hide.has(el)) continue;
    el.removeAttribute('aria-hidden');
    hiddenByDialog.delete(el);
  }
  for (const el of hide) {
    if (hiddenByDialog.has(el)) continue;
    if (el.getAttribute('aria-hidden') === 'true') continue;
    el.setAttribute('aria-hidden', 'true');
    hiddenByDialog.add(el);
  }
}

const SPACE_ROLES = new Set(['tab', 'switch', 'checkbox', 'radio']);

function spaceActivates(event: KeyboardEvent) {
  if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
  const target = event.target as HTMLElement | null;
  const role = target?.getAttribute?.('role');
  if (!target || !role || !SPACE_ROLES.has(role) || target.tagName === 'BUTTON') return;
  event.preventDefault();
  target.click();
}

export function watchPageAccessibility(): void {
  if (watching || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return;
  }
  watching = true;
  document.addEventListener('keydown', spaceActivates);
  new MutationObserver((records) => {
    let dialogs = false;
    for (const record of records) {
      if (record.type === 'childList' || record.attributeName === 'role') dialogs = true;
      if (record.target instanceof Element && record.attributeName === 'aria-hidden') {
        syncCovered(record.target);
      }
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.getAttribute('aria-hidden') === 'true') syncCovered(node);
        for (const el of Array.from(node.querySelectorAll('[aria-hidden="true"]'))) syncCovered(el);
      }
    }
    if (dialogs) syncDialogs();
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'role'],
  });
  for (const el of Array.from(document.querySelectorAll('[aria-hidden="true"]'))) syncCovered(el);
  syncDialogs();
}

// What axe does not judge: the accessibility tree the browser builds (every control with a role
// and a name of its own, sheets that are named dialogs hiding what is behind them), the keyboard
// (a Tab walk that stays on the top screen with one stop per text field, Escape closing a sheet)
// and each screen's heading and page title. Read from Chromium's own tree, as a reader gets it.
import assert from 'node:assert/strict';

/** The generic name a kit control falls back to; a control named only so has no name. */
export const FALLBACK_NAME = 'Düğme';

// Roles that are no control: what a focusable box without a role of its own is given.
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'group', 'StaticText', 'LayoutTable']);

async function treeOf(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return { cdp, nodes };
  } catch (error) {
    await cdp.detach().catch(() => undefined);
    throw error;
  }
}

const prop = (node, name) => node.properties?.find((p) => p.name === name)?.value?.value;

/**
 * Whether the element behind a tree node is a scrolling box that is no control of the app's: one
 * the browser itself lets the keyboard reach to scroll it (a scroll view with nothing focusable
 * in it), or one out of the Tab order. A scrolling box the app gives a Tab stop of its own (a list)
 * and any other focusable box (a frame around a text field) are controls, and need a role and a
 * name like any other.
 */
async function browserScroller(cdp, node) {
  if (!node.backendDOMNodeId) return false;
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () {
        if (this.hasAttribute('tabindex') && this.getAttribute('tabindex') !== '-1') return false;
        const overflow = getComputedStyle(this).overflowY + getComputedStyle(this).overflowX;
        return /auto|scroll/.test(overflow);
      }`,
      returnByValue: true,
    });
    return result.value === true;
  } catch {
    return false;
  }
}

/**
 * Whether the element behind a tree node is out of the Tab order (tabindex -1): a box with no role
 * there is reached by no key, only by script (a pressable turned off, such as a calendar day before
 * the first allowed one), so it is no control.
 */
async function outOfTabOrder(cdp, node) {
  if (!node.backendDOMNodeId) return false;
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () { return this.getAttribute('tabindex') === '-1'; }`,
      returnByValue: true,
    });
    return result.value === true;
  } catch {
    return false;
  }
}

/** The test id (or the start of the text) of the element behind a tree node, for messages. */
async function describe(cdp, node) {
  if (!node.backendDOMNodeId) return node.role?.value ?? '?';
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () {
        const own = this.getAttribute && this.getAttribute('data-testid');
        const around = this.parentElement && this.parentElement.closest('[data-testid]');
        const text = (this.textContent || '').trim().slice(0, 30);
        return [own, around && 'in ' + around.getAttribute('data-testid'), text && '"' + text + '"']
          .filter(Boolean).join(' ');
      }`,
      returnByValue: true,
    });
    return result.value || node.role?.value;
  } catch {
    return node.role?.value ?? '?';
  }
}

/**
 * The controls a keyboard or a reader reaches that lack a role or a name (or carry only the
 * fallback name): "<what> (<role>, "<name>")" each.
 */
export async function unnamedControls(page) {
  const { cdp, nodes } = await treeOf(page);
  try {
    const faults = [];
    for (const node of nodes) {
      if (node.ignored || prop(node, 'focusable') !== true) continue;
      const role = node.role?.value ?? '';
      if (role === 'RootWebArea' || role === 'dialog' || role === 'WebArea') continue;
      const name = (node.name?.value ?? '').trim();
      const noRole = NO_ROLE.has(role);
      if (noRole || !name || name === FALLBACK_NAME) {
        if (noRole && (await browserScroller(cdp, node))) continue;
        if (noRole && (await outOfTabOrder(cdp, node))) continue;
        // A modal's focus guards: empty boxes around a dialog that send focus back into it.
        if (noRole && !name && (await describe(cdp, node)) === role) continue;
        faults.push(`${await describe(cdp, node)} (${role || 'no role'}, "${name}")`);
      }
    }
    return faults;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

// The roles of a picture: something to look at or hear named, never a control.
const PICTURE = new Set(['image', 'img']);

/**
 * The pictures the Tab key stops on (a map nobody presses drawn as a pressable box): a reader
 * hears a picture where a control should be, and the keyboard stops for nothing to do.
 */
export async function focusablePictures(page) {
  const { cdp, nodes } = await treeOf(page);
  try {
    const faults = [];
    for (const node of nodes) {
      if (node.ignored || prop(node, 'focusable') !== true) continue;
      if (!PICTURE.has(node.role?.value ?? '')) continue;
      if (await outOfTabOrder(cdp, node)) continue;
      faults.push(`${await describe(cdp, node)} ("${(node.name?.value ?? '').trim()}")`);
    }
    return faults;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * The controls that work although they sit inside a box marked disabled (a reader announces them
 * unavailable): each box's test id or text, with the control's.
 */
export const disabledThatActs = (page) =>
  page.evaluate(() => {
    const controls =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
      '[role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]';
    const name = (el) =>
      el.getAttribute('data-testid') || `"${(el.textContent || '').trim().slice(0, 30)}"`;
    const faults = [];
    for (const box of document.querySelectorAll('[aria-disabled="true"]')) {
      if (box.closest('[aria-hidden="true"], [inert]')) continue;
      for (const inner of box.querySelectorAll(controls)) {
        if (inner.getAttribute('aria-disabled') === 'true' || inner.disabled) continue;
        if (inner.getBoundingClientRect().width === 0) continue;
        faults.push(`${name(inner)} in disabled ${name(box)}`);
      }
    }
    return faults;
  });

/**
 * Fails when a control on screen has no role or no name of its own, a picture takes a Tab stop,
 * or a control works inside a box marked disabled.
 */
export async function expectNamedControls(page, where) {
  const faults = await unnamedControls(page);
  assert.deepEqual(faults, [], `controls without a role or a name on "${where}"`);
  assert.deepEqual(await focusablePictures(page), [], `pictures with a Tab stop on "${where}"`);
  assert.deepEqual(
    await disabledThatActs(page),
    [],
    `controls that work inside a box marked disabled on "${where}"`,
  );
}

/** The page's title and the headings a reader finds on what the page shows. */
export async function headings(page) {
  const { cdp, nodes } = await treeOf(page);
  try {
    const found = nodes
      .filter((n) => !n.ignored && n.role?.value === 'heading')
      .map((n) => (n.name?.value ?? '').trim())
      .filter(Boolean);
    return { title: await page.title(), headings: found };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

// What a page title must not be: a route's registered name or a tab's key.
const ROUTE_LIKE = /^(tab\d+|__main__|[A-Z][A-Za-z]*(Screen|Modal|Methods|Notification))$/;

/** Fails unless the screen has a heading and a page title of its own in Turkish words. */
export async function expectTitled(page, where) {
  const { title, headings: found } = await headings(page);
  assert.ok(found.length > 0, `no heading on "${where}"`);
  assert.ok(title && !ROUTE_LIKE.test(title), `page title of "${where}" is "${title}"`);
}

/**
 * The newest open dialog: its name, and the focusable controls a reader still reaches outside it
 * (none while it is open).
 */
export async function topDialog(page) {
  const { cdp, nodes } = await treeOf(page);
  try {
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const dialogs = nodes.filter(
      (n) => !n.ignored && (n.role?.value === 'dialog' || n.role?.value === 'alertdialog'),
    );
    const dialog = dialogs.at(-1);
    if (!dialog) return undefined;
    const inside = (node) => {
      for (let at = node; at; at = byId.get(at.parentId)) if (at === dialog) return true;
      return false;
    };
    const outside = [];
    for (const node of nodes) {
      if (node.ignored || prop(node, 'focusable') !== true || inside(node)) continue;
      if (node.role?.value === 'RootWebArea') continue;
      if (NO_ROLE.has(node.role?.value) && (await browserScroller(cdp, node))) continue;
      // The modal's own focus guards around the dialog: empty boxes that send focus back in.
      if (NO_ROLE.has(node.role?.value) && !(node.name?.value ?? '').trim()) {
        if ((await describe(cdp, node)) === node.role?.value) continue;
      }
      outside.push(await describe(cdp, node));
    }
    return { name: (dialog.name?.value ?? '').trim(), outside };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * Fails unless a sheet is open as a named dialog (named `name` when given) that hides everything
 * behind it from a reader; then presses Escape and waits until the dialog has gone.
 */
export async function expectSheetDialog(page, where, { name, escape = true } = {}) {
  let dialog;
  // A sheet animates in, and on a machine running many browsers at once it may take seconds.
  for (let i = 0; i < 40 && !dialog?.name; i += 1) {
    dialog = await topDialog(page);
    if (!dialog?.name) await page.waitForTimeout(200);
  }
  assert.ok(dialog, `no dialog open on "${where}"`);
  if (name) assert.match(dialog.name, name, `the dialog's name on "${where}"`);
  else assert.ok(dialog.name, `the dialog on "${where}" has no name`);
  assert.deepEqual(dialog.outside, [], `controls reachable behind the dialog on "${where}"`);
  if (!escape) return dialog.name;
  await page.keyboard.press('Escape');
  const label = dialog.name;
  await page
    .locator(`[role="dialog"][aria-label="${label.replace(/"/g, '\\"')}"]`)
    .waitFor({ state: 'detached', timeout: 10000 });
  return label;
}

/**
 * Walks the page with Tab (at most `max` stops, or until focus comes round) and returns each stop:
 * whether it sits under content hidden from readers, and whether it is a box around a text field
 * (a second stop for one field).
 */
export async function tabWalk(page, { max = 60 } = {}) {
  await page.evaluate(() => {
    document.activeElement?.blur?.();
    window.getSelection()?.removeAllRanges();
  });
  const stops = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      if (!el.__tabWalkId) el.__tabWalkId = Math.random().toString(36).slice(2);
      const hidden = Boolean(el.closest('[aria-hidden="true"], [inert]'));
      const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      const wrapsField = !field && Boolean(el.querySelector('input, textarea'));
      const testid =
        el.getAttribute('data-testid') ??
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        (el.textContent ?? '').trim().slice(0, 24);
      return { key: el.__tabWalkId, testid, hidden, wrapsField, field };
    });
    if (!stop) continue;
    if (stops.length > 0 && stop.key === stops[0].key) break;
    stops.push(stop);
  }
  return stops;
}

/** Fails when Tab reaches covered content or stops twice on one text field. */
export async function expectTabWalk(page, where, options) {
  const stops = await tabWalk(page, options);
  assert.ok(stops.length > 0, `Tab reaches nothing on "${where}"`);
  assert.deepEqual(
    stops.filter((s) => s.hidden).map((s) => s.testid),
    [],
    `Tab reaches covered content on "${where}"`,
  );
  assert.deepEqual(
    stops.filter((s) => s.wrapsField).map((s) => s.testid),
    [],
    `a text field takes more than one Tab stop on "${where}"`,
  );
  return stops;
}

/**
 * Every check of this file on the screen shown now: named controls, a heading and a page title,
 * and a Tab walk that stays on it.
 */
export async function expectUsable(page, where, { titled = true, tab = true } = {}) {
  await expectNamedControls(page, where);
  if (titled) await expectTitled(page, where);
  if (tab) await expectTabWalk(page, where);
}

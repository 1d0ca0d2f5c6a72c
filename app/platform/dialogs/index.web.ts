import type { DialogButton, DialogRequest, DialogsPort } from './types';

// A plain DOM dialog above the whole page, so the browser build and its end-to-end runs can read
// and press it like any other element. Only its buttons close it.
const overlayStyle = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
].join(';');
const boxStyle = [
  'min-width:260px',
  'max-width:80vw',
  'padding:20px',
  'border-radius:12px',
  'background:#fff',
  'font-family:sans-serif',
  'box-shadow:0 4px 16px rgba(0,0,0,0.3)',
].join(';');
const buttonStyle =
  'margin-left:12px;padding:8px 16px;border:none;background:none;color:#FA7659;font-weight:bold;cursor:pointer';

let counter = 0;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const made = document.createElement(tag);
  made.setAttribute('style', style);
  if (text !== undefined) made.textContent = text;
  return made;
}

function button(spec: DialogButton, close: () => void): HTMLButtonElement {
  const made = element('button', buttonStyle, spec.text);
  made.type = 'button';
  made.addEventListener('click', () => {
    close();
    spec.onPress?.();
  });
  return made;
}

// One dialog at a time, as a phone shows them: one asked for while another is open waits, and
// opens when that one's button is pressed, in the order they were asked for. Stacked, the newest
// would cover the one the provider was answering.
const waiting: DialogRequest[] = [];
let current: HTMLElement | undefined;
let returnTo: HTMLElement | null = null;

function display({ title, message, buttons }: DialogRequest): void {
  counter += 1;
  const titleId = `veldo-dialog-title-${counter}`;
  const overlay = element('div', overlayStyle);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);
  overlay.setAttribute('data-testid', 'dialog');

  const box = element('div', boxStyle);
  const heading = element('h2', 'margin:0 0 8px;font-size:18px', title);
  heading.id = titleId;
  const body = element('p', 'margin:0 0 16px;white-space:pre-wrap', message);
  body.id = `veldo-dialog-message-${counter}`;
  overlay.setAttribute('aria-describedby', body.id);
  const row = element('div', 'display:flex;justify-content:flex-end');
  // Focus comes back to where it was on the page once the last dialog is answered.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && active.isConnected) {
    returnTo = active;
  }
  const close = () => {
    overlay.remove();
    next();
    if (!current?.isConnected && returnTo?.isConnected) returnTo.focus();
    if (!current?.isConnected) returnTo = null;
  };
  buttons.forEach((spec) => row.appendChild(button(spec, close)));

  box.append(heading, body, row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  current = overlay;
  // The dialog takes the focus, on its last button (the one a phone's alert puts forward), so
  // that a reader reads it and a keyboard answers it at once.
  (row.lastElementChild as HTMLElement | null)?.focus();
}

function next(): void {
  if (current?.isConnected) return;
  const request = waiting.shift();
  if (request) display(request);
}

function show(request: DialogRequest): void {
  waiting.push(request);
  next();
}

export const dialogs: DialogsPort = { show };

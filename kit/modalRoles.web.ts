let watching = false;

/**
 * The browser build's modals are dialogs marked `aria-modal`. When one opens over another the one
 * beneath loses its dialog role but keeps the mark, which no plain element may carry; this keeps
 * the mark on dialogs only. Watches the page once, however many sheets ask.
 */
export function keepModalMarksOnDialogs(): void {
  if (watching || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  watching = true;
  const unmarked = new WeakSet<Element>();
  new MutationObserver((records) => {
    for (const { target } of records) {
      if (!(target instanceof Element)) continue;
      const dialog = target.getAttribute('role') === 'dialog';
      if (!dialog && target.hasAttribute('aria-modal')) {
        target.removeAttribute('aria-modal');
        unmarked.add(target);
      } else if (dialog && unmarked.has(target)) {
        target.setAttribute('aria-modal', 'true');
        unmarked.delete(target);
      }
    }
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['role'] });
}

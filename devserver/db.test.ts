import { onReset, resetDatabase } from './db';

it('a reset registered while another runs goes before it, so added records survive a reset', () => {
  const base: { rows: string[] } = { rows: [] };
  let baseLoaded = false;
  // The extending seed's reset loads the base seed on first use, as an inlined require does.
  onReset(() => {
    if (!baseLoaded) {
      baseLoaded = true;
      onReset(() => {
        base.rows = ['base'];
      });
    }
    base.rows.push('added');
  });
  expect(base.rows).toEqual(['base', 'added']);
  resetDatabase();
  expect(base.rows).toEqual(['base', 'added']);
});

/*
 * Checks each path in the two generated tables against the icon set's export of the same name.
 */
import * as mdi from '@mdi/js';

import { mdiPaths } from './mdiPaths.generated';
import { startPaths } from './startPaths.generated';

it.each([
  ['mdiPaths.generated', mdiPaths],
  ['startPaths.generated', startPaths],
])('the glyph paths copied into %s are those of the icon set', (_file, table) => {
  // An empty table would skip the loop and pass with nothing compared.
  expect(Object.keys(table).length).toBeGreaterThan(0);
  for (const [name, value] of Object.entries(table)) {
    expect(value).toBe((mdi as Record<string, string>)[name]);
  }
});

import * as mdi from '@mdi/js';

import * as copied from './mdiPaths.generated';
import * as startCopied from './startPaths.generated';

it.each([
  ['mdiPaths.generated', copied],
  ['startPaths.generated', startCopied],
])('the glyph paths copied into %s are those of the icon set', (_file, module) => {
  expect(Object.keys(module).length).toBeGreaterThan(0);
  for (const [name, value] of Object.entries(module)) {
    expect(value).toBe((mdi as Record<string, string>)[name]);
  }
});

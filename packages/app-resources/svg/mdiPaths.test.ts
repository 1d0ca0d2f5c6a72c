import * as mdi from '@mdi/js';

import * as copied from './mdiPaths.generated';

it('the copied glyph paths are those of the icon set', () => {
  for (const [name, value] of Object.entries(copied)) {
    expect(value).toBe((mdi as Record<string, string>)[name]);
  }
});

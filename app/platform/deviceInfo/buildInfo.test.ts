/*
 * Checks how the version and build number are read from an app configuration: `extra` wins over
 * the iOS build number, a numeric Android code becomes text, and empty or absent values fall back
 * to '0.0.0' and '0'.
 */
import { configuredBuild } from './buildInfo';

describe('configuredBuild', () => {
  it.each([
    [{ version: '2.3.1', ios: { buildNumber: '45' } }, { version: '2.3.1', buildNumber: '45' }],
    [{ version: '2.3.1', android: { versionCode: 7 } }, { version: '2.3.1', buildNumber: '7' }],
    [{ version: '', ios: { buildNumber: '' } }, { version: '0.0.0', buildNumber: '0' }],
    [{ version: '1.2.0', extra: { buildNumber: '12' }, ios: { buildNumber: '3' } }, { version: '1.2.0', buildNumber: '12' }],
    [null, { version: '0.0.0', buildNumber: '0' }],
  ])('reads %j as %j', (config, expected) => {
    expect(configuredBuild(config)).toEqual(expected);
  });
});

/*
 * Pins the fallback of the version text: missing information, a missing version and a null version
 * read as unknown, while an empty version stays empty, which holds with ?? but would break with
 * ||.
 */
import { shownVersion } from './shown-version';

describe('the version the about screen shows', () => {
  it.each([
    { name: 'the web build', info: { version: '4.0.61-web' }, shown: '4.0.61-web' },
    { name: 'the phone app', info: { version: '4.1.0' }, shown: '4.1.0' },
    { name: 'a platform without a version', info: {}, shown: 'unknown' },
    { name: 'a null version', info: { version: null as unknown as string }, shown: 'unknown' },
    { name: 'no app information', info: null, shown: 'unknown' },
    { name: 'device information not read yet', info: { version: '' }, shown: '' },
  ])('for $name is "$shown"', ({ info, shown }) => {
    expect(shownVersion(info)).toBe(shown);
  });
});

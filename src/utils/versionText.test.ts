/*
 * Checks which version is shown: the reported one needs 'ios' and a text that is not empty;
 * otherwise the build version comes back.
 */
import { versionText } from './versionText';

describe('versionText', () => {
  it.each([
    ['ios', '2.4.1', '1.0.0', '2.4.1'],
    ['ios', null, '1.0.0', '1.0.0'],
    ['ios', '', '1.0.0', '1.0.0'],
    ['android', '2.4.1', '1.0.0', '1.0.0'],
    ['web', '2.4.1', '1.0.0', '1.0.0'],
    ['web', '1.0.0', '1.0.0', '1.0.0'],
  ])('on %s with the reported version %p and the build version %p is %p', (os, reported, build, shown) => {
    expect(versionText(os, reported, build)).toBe(shown);
  });
});

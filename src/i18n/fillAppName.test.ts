/*
 * Checks that `fillAppName` replaces whole placeholders only, in catalog texts and in literal
 * ones.
 */
import { APPNAME } from '../config';
import { catalogs } from './catalogs';
import { fillAppName } from './fillAppName';

describe('fillAppName', () => {
  // Single quotes keep the placeholder as literal text, while backticks insert the configured
  // name; the last row has no complete placeholder and stays unchanged.
  it.each([
    [catalogs.de.optionScreen.FOUND_LOVE, `Liebe auf ${APPNAME} gefunden`],
    [catalogs.en.optionScreen.FOUND_LOVE, `Found love on ${APPNAME}`],
    ['${APPNAME} und ${APPNAME}', `${APPNAME} und ${APPNAME}`],
    ['Keine Angabe', 'Keine Angabe'],
    ['$APPNAME {APPNAME}', '$APPNAME {APPNAME}'],
  ])('fills %j', (input, expected) => {
    expect(fillAppName(input)).toBe(expected);
  });

  it('takes another name when given one', () => {
    expect(fillAppName('Liebe auf ${APPNAME} gefunden', 'Testapp')).toBe('Liebe auf Testapp gefunden');
  });
});

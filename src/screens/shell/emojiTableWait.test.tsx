/*
 * Holds the emoji table back behind a promise that the test releases by hand, then checks what the
 * shell draws before and after. Until the release, the on-demand loading view stands in for the
 * whole shell and no request goes out.
 */
import { act, screen } from '@testing-library/react-native';

import { mockFetch } from '../../test/fetchFake';
import { prepareShellTests, renderShell } from '../../test/renderShell';
import { pass, requestNames } from '../../test/steps';

// The emoji table of this file loads only when the test lets it.
let mockReleaseTable: () => void = () => undefined;
// Only `emojiTable` is replaced; the other exports stay real, so the shell runs its normal
// actions.
jest.mock('../../actions/shortnames', () => {
  const actual = jest.requireActual('../../actions/shortnames');
  const { onDemand } = jest.requireActual('../../utils/onDemand');
  return {
    ...actual,
    emojiTable: onDemand(
      () =>
        new Promise((resolve) => {
          // Assigned when the load starts, so a release called earlier would still be the empty
          // default and do nothing.
          mockReleaseTable = () => resolve(actual.emojiTable.current());
        }),
    ),
  };
});

prepareShellTests();

describe('the shell and the emoji table', () => {
  it('draws its loading view, and no screen that converts, until the table has loaded', async () => {
    const fetchMock = mockFetch();
    renderShell();
    await pass();
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-shell')).toBeNull();
    expect(requestNames(fetchMock)).toEqual([]);
    await act(async () => mockReleaseTable());
    await pass();
    expect(screen.getByTestId('app-shell')).toBeTruthy();
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
  });
});

/*
 * Renders Application with the font hook mocked, so that a test decides whether the fonts are
 * pending, loaded or failed, and looks for the first route's name to tell whether the navigator
 * was drawn. The last test loads the component a second time under a changed environment to reach
 * the configuration error.
 */
import '../test/rootScreenPlaceholders';

import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontAssets } from '../theme';
import { Application } from './Application';

// The font loader itself is the library's; here only its answer matters.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('Application', () => {
  it('draws nothing until the fonts are loaded', () => {
    useFontsMock.mockReturnValue([false, null]);
    render(<Application />);
    expect(useFontsMock).toHaveBeenCalledWith(fontAssets);
    expect(screen.queryByTestId('route-name')).toBeNull();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font file missing')]],
  ] as const)('starts at "Splash" once the fonts have %s', async (_label, result) => {
    // The table is readonly through "as const"; the spread makes the mutable tuple that the hook's
    // type asks for.
    useFontsMock.mockReturnValue([...result]);
    render(<Application />);
    expect(await screen.findByTestId('route-name')).toHaveTextContent('Splash');
  });

  it('shows a configuration error in place of the app when the build has no passphrase', () => {
    useFontsMock.mockReturnValue([true, null]);
    const given = process.env.EXPO_PUBLIC_CODE;
    process.env.EXPO_PUBLIC_CODE = '';
    try {
      // The import at the top has already evaluated the settings. A separate module registry makes
      // require evaluate them again while the variable is changed, and leaves the modules of the
      // other tests as they were.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read when loaded
        const { Application: Built } = require('./Application') as typeof import('./Application');
        render(<Built />);
      });
    } finally {
      // Put back in finally, so that a failed render does not carry the changed setting into later
      // tests.
      process.env.EXPO_PUBLIC_CODE = given;
    }
    expect(screen.getByTestId('configuration-error')).toHaveTextContent(/EXPO_PUBLIC_CODE/);
    expect(screen.getByText(/^Configuration error/)).toBeTruthy();
    expect(screen.queryByTestId('route-name')).toBeNull();
  });
});

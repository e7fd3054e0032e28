/*
 * Renders the whole Application with its fonts reported ready and a replaced navigator that throws
 * while its flag is set. The first draw must end in the error boundary; a press on reload must
 * then draw the navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Application } from './Application';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

// The navigator in the root's place: it fails to draw until told otherwise.
const mockDrawing = { fails: true };
// Reads the flag at each draw, so the test can switch it between draws.
jest.mock('./App', () => ({
  App: () => {
    if (mockDrawing.fails) throw new Error('Objects are not valid as a React child');
    // Required inside because Jest hoists the mock above the imports.
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, { testID: 'app' }, 'app');
  },
}));

describe('the root of the app', () => {
  beforeEach(() => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows the boundary in place of an empty page and starts the navigator again on reload', () => {
    render(<Application />);
    expect(screen.getByTestId('error-boundary-title')).toHaveTextContent('Hier ist etwas schiefgelaufen');
    expect(screen.queryByTestId('error-boundary-profile')).toBeNull();
    // Must come before the press, or the reload would throw again.
    mockDrawing.fails = false;
    fireEvent.press(screen.getByTestId('error-boundary-reload'));
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});

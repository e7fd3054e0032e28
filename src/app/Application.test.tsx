import './testing/rootScreenPlaceholders';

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
    useFontsMock.mockReturnValue([...result]);
    render(<Application />);
    expect(await screen.findByTestId('route-name')).toHaveTextContent('Splash');
  });
});

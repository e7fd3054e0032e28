/*
 * Renders the header row on its own and checks its three slots, then runs a table of platforms and
 * flags against the style the bar ends up with. Each table row gives the styles that must be
 * present and the keys that must be missing, because a match on the wanted styles alone would not
 * notice a leftover height or shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { HeaderView, type HeaderViewProps } from './HeaderView';

describe('HeaderView', () => {
  // Puts back the platform replaced in a case, so the next test does not inherit it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the left element, the title and the right element in one row', () => {
    render(
      <HeaderView
        headerLeft={<View testID="left" />}
        title="Ergebnisse"
        headerRight={<Text testID="right">x</Text>}
      />,
    );
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Ergebnisse');
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  it.each([
    ['android', {}, { height: 56, elevation: 4 }, []],
    ['android', { noShadow: true }, { height: 56, elevation: 4 }, []],
    ['ios', {}, { height: 64, shadowRadius: 1, shadowOffset: { width: 1, height: 1 } }, []],
    ['ios', { noShadow: true }, { height: 64 }, ['shadowRadius']],
    [
      'ios',
      { inVisible: true, noShadow: true },
      { backgroundColor: '#FFFFFF00' },
      ['height', 'shadowRadius'],
    ],
    ['android', { inVisible: true }, { backgroundColor: '#FFFFFF00' }, ['height', 'elevation']],
  ] as const)('on %s with %p draws the bar %p', (os, props: HeaderViewProps, style, without) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<HeaderView title="Shop" {...props} />);
    const bar = screen.getByTestId('header-view');
    expect(bar).toHaveStyle(style);
    // The style is a list that may hold a further list (the iOS bar with its shadow), so it is
    // flattened and merged, later entries winning.
    const flat = Object.assign({}, ...[bar.props.style].flat(3).filter(Boolean));
    for (const key of without) expect(flat).not.toHaveProperty(key);
  });
});

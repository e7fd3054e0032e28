/*
 * Tests the confirmation overlay through its builder function: its two sizes, its buttons, its
 * content and the hidden state. A shared helper draws it with defaults and logs its callbacks into
 * one list, so a case can check the order of result and close as well as their number. Assertions
 * on the drawing go through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { themeSizes } from '../theme';
import { makeOverlay } from './makeOverlay';

/**
 * Taken from the theme, so the expected sizes follow it instead of repeating its numbers.
 */
const { overlayWidth, screenWidth, screenHeight } = themeSizes.sizes;

/** Draws an overlay and records the order of its reports. */
function draw(options: {
  /**
   * True passes a caller's icon, which selects the small box; false or missing passes none and
   * gives the big form.
   */
  icon?: boolean;
  cancelTitle?: string | null;
  content?: string | ReactElement;
  visible?: boolean;
}) {
  // Both callbacks write into this one list, which makes their relative order visible; two
  // separate mocks would show just their counts.
  const calls: string[] = [];
  const close = jest.fn(() => calls.push('close'));
  const onResult = jest.fn((confirmed: boolean) => calls.push(`result ${confirmed}`));
  render(
    makeOverlay(
      options.visible ?? true,
      close,
      { confirm: 'Bestätigen' },
      'Ok',
      options.content ?? 'Wirklich löschen?',
      onResult,
      options.icon ? <Text testID="caller-icon">!</Text> : undefined,
      options.cancelTitle,
    ),
  );
  return { calls };
}

describe('makeOverlay', () => {
  // The icon decides the form, so each case checks the size together with the presence of the
  // caller's icon.
  it.each([
    ['with an icon: the small box', true, { width: overlayWidth + 10, height: 390 }],
    ['without an icon: the big form filling the screen', false, { width: screenWidth, height: screenHeight }],
  ])('draws %s', (_case, icon, size) => {
    draw({ icon });
    expect(screen.getByTestId('overlay')).toHaveStyle(size);
    expect(screen.queryByTestId('caller-icon') !== null).toBe(icon);
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Wirklich löschen?');
  });

  // The answer is reported before close, so a caller still has its state when the result arrives.
  // A tap beside the box closes without any result, which means a caller cannot count on hearing
  // false.
  it.each([
    ['confirm', 'Nein', 'overlay-confirm', ['result true', 'close']],
    ['cancel', 'Nein', 'overlay-cancel', ['result false', 'close']],
    ['a tap beside the box', 'Nein', 'overlay-backdrop', ['close']],
    ['confirm without a cancel title', undefined, 'overlay-confirm', ['result true', 'close']],
  ])('%s reports in order', (_case, cancelTitle, testID, reports) => {
    const { calls } = draw({ icon: true, cancelTitle });
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(reports);
  });

  // An empty title counts as no title, so no blank button appears, while confirm stays in each
  // case.
  it.each([
    ['no cancel title', undefined, false],
    ['an empty cancel title', '', false],
    ['a cancel title', 'Abbrechen', true],
  ])('with %s has a cancel button: %p', (_case, cancelTitle, hasCancel) => {
    draw({ icon: true, cancelTitle });
    expect(screen.queryByTestId('overlay-cancel') !== null).toBe(hasCancel);
    expect(screen.getByTestId('overlay-confirm')).toHaveTextContent('Ok');
    if (hasCancel) expect(screen.getByTestId('overlay-cancel')).toHaveTextContent('Abbrechen');
  });

  // A string is wrapped in the overlay's own text element; an element takes its place, so that
  // wrapper must be absent here.
  it('shows a view element as content unchanged', () => {
    draw({ content: <Text testID="caller-form">Formular</Text> });
    expect(screen.getByTestId('caller-form')).toHaveTextContent('Formular');
    expect(screen.queryByTestId('overlay-text')).toBeNull();
  });

  // The icon is passed to show that hiding applies whatever else is given.
  it('draws nothing while not visible', () => {
    draw({ visible: false, icon: true });
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});

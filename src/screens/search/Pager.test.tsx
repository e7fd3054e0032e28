/*
 * Covers the page bar in two layers. The first tests write the computed cells as one line of text,
 * so that gaps and the active page can be compared at a glance. The second renders the bar and
 * presses its parts, checking the query handed to the setter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NickSearchQuery } from '../../store/slices/search';
import { Pager } from './Pager';
import { currentPage, newButtons } from './pagerCells';

/** The cells as one line, the active one in brackets. */
const line = (max: number, page: number) =>
  newButtons(max, currentPage(page, max))
    .map((cell) => (cell.active ? `[${cell.label}]` : cell.label))
    .join(' ');

describe('the page cells', () => {
  // Up to 8 pages show without a gap. Beyond that the row stays at 8 cells, with one gap near
  // either end and two in the middle: of 12 pages, page 6 has two gaps and page 7 one. Page 12 of
  // 9 lights page 1.
  it.each([
    [2, 1, '[1] 2'],
    [7, 3, '1 2 [3] 4 5 6 7'],
    [8, 3, '1 2 [3] 4 5 6 7 8'],
    [8, 6, '1 2 3 4 5 [6] 7 8'],
    [9, 5, '1 2 3 4 [5] 6 ... 9'],
    [9, 6, '1 ... 4 5 [6] 7 8 9'],
    [20, 3, '1 2 [3] 4 5 6 ... 20'],
    [20, 10, '1 ... 8 9 [10] 11 ... 20'],
    [20, 14, '1 ... 12 13 [14] 15 ... 20'],
    [20, 15, '1 ... [15] 16 17 18 19 20'],
    [12, 6, '1 ... 4 5 [6] 7 ... 12'],
    [12, 7, '1 ... [7] 8 9 10 11 12'],
    [9, 12, '[1] 2 3 4 5 6 ... 9'],
  ])('with %p pages on page %p: %s', (max, page, cells) => {
    expect(line(max, page)).toBe(cells);
  });

  it('makes every number touchable and no gap', () => {
    const cells = newButtons(20, 10);
    expect(cells.filter((cell) => cell.touchable).map((cell) => cell.page)).toEqual([1, 8, 9, 10, 11, 20]);
    expect(cells.filter((cell) => !cell.touchable).map((cell) => cell.label)).toEqual(['...', '...']);
  });
});

describe('Pager', () => {
  const query: NickSearchQuery = { nick: 'anna', page: 1 };

  // The arrows stay pressable at the ends and ask for the page already shown, as does the active
  // number.
  it.each([
    ['"<" on the first page', 1, 9, 'pager-previous', 1],
    ['"<" on page 5', 5, 9, 'pager-previous', 4],
    ['">" on the last page', 9, 9, 'pager-next', 9],
    ['">" on page 5', 5, 9, 'pager-next', 6],
    ['the active number', 5, 9, 'pager-page-5', 5],
    ['another number', 5, 9, 'pager-page-9', 9],
  ])('requests the page of %s', (_label, page, max, button, requested) => {
    const setter = jest.fn();
    render(<Pager max={max} query={{ ...query, page }} setter={setter} />);
    fireEvent.press(screen.getByTestId(button));
    // The nick must come along unchanged; only the page differs.
    expect(setter).toHaveBeenCalledWith({ nick: 'anna', page: requested });
  });

  it('draws the gaps inert and marks the current page', () => {
    const setter = jest.fn();
    render(<Pager max={20} query={{ ...query, page: 10 }} setter={setter} />);
    expect(screen.getAllByTestId('pager-gap')).toHaveLength(2);
    // Pressing a gap must not reach the setter, since it stands for no single page.
    fireEvent.press(screen.getAllByTestId('pager-gap')[0]);
    expect(setter).not.toHaveBeenCalled();
    expect(screen.getByTestId('pager-page-10')).toBeSelected();
  });
});

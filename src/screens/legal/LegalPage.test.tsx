/*
 * Renders LegalPage with a small page made by the block helpers and checks the style of each role,
 * the nesting of lists, the blank line, links and the hardware back key. The navigation is a pair
 * of mocks. The back key tests call `listenBackKey` before they render, so that the page's
 * subscription reaches the simulated key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { listenBackKey } from '../../test/backKey';
import { EMPTY, header, link, table, tableElement, text, underTable } from './legalBlocks';
import { LegalPage, type LegalNavigation } from './LegalPage';
import { legalStyles } from './legalStyles';
import { setting } from './legalSettings';

const BLOCKS = [
  header`Page title`,
  text`Paragraph of ${setting('cfg_firma_name', 'Firm Ltd')}`,
  EMPTY,
  table(tableElement`a. Item`, underTable(tableElement` * nested`)),
  link('here', 'TOC'),
];

function renderPage() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const page = render(<LegalPage blocks={BLOCKS} navigation={navigation as unknown as LegalNavigation} />);
  return { ...page, navigation };
}

/**
 * Flattened on both sides of a comparison, so that styles are compared by their values and not by
 * how they were passed.
 */
const styleOf = (testId: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testId)[index].props.style);

describe('LegalPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws each block in the style of its role, lists holding their blocks', () => {
    renderPage();
    expect(screen.getByTestId('legal-block-header')).toHaveTextContent('Page title');
    expect(screen.getAllByTestId('legal-block-text')[0]).toHaveTextContent('Paragraph of Firm Ltd');
    for (const role of ['header', 'text', 'table', 'underTable', 'link'] as const)
      expect(styleOf(`legal-block-${role}`)).toEqual(StyleSheet.flatten(legalStyles[role]));
    // Index 1 is the element inside the `underTable`, since the outer element comes first in the
    // tree; two lists deep it still has the plain style of its role.
    expect(styleOf('legal-block-tableElement', 1)).toEqual(StyleSheet.flatten(legalStyles.tableElement));
    const list = screen.getByTestId('legal-block-table');
    expect(list).toContainElement(screen.getByTestId('legal-block-underTable'));
    expect(screen.getByTestId('legal-block-underTable')).toHaveTextContent('* nested');
  });

  it('keeps one line for an empty block', () => {
    renderPage();
    // Index 1 is `EMPTY`, after the paragraph at 0. The child is read directly because a text
    // matcher would trim the blank.
    expect(screen.getAllByTestId('legal-block-text')[1].props.children).toBe(' ');
  });

  it('opens the page a link names on the root stack', () => {
    const { navigation } = renderPage();
    fireEvent.press(screen.getByText('here'));
    expect(navigation.navigate).toHaveBeenCalledWith('TOC');
  });

  it('closes the page on the hardware back key and takes the key, until it is unmounted', () => {
    const key = listenBackKey();
    const { navigation, unmount } = renderPage();
    expect(key.pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(key.remove).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing removal of its back key subscription', () => {
    const key = listenBackKey();
    // The removal runs while the page unmounts, so an error that got through would surface from
    // `unmount`.
    key.remove.mockImplementation(() => {
      throw new Error('gone');
    });
    const { unmount } = renderPage();
    expect(() => unmount()).not.toThrow();
  });
});

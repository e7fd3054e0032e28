// Reading the pages of a top-tab container: every page stays drawn, the pages not shown are hidden
// from accessibility, and some pages are drawn a moment after the first.
import { act, screen, within } from '@testing-library/react-native';

/** The query option that finds the elements of the pages not shown too. */
export const HIDDEN_TOO = { includeHiddenElements: true };

/** The queries inside one page (or any element), found by its test id. */
export const inside = (testId: string) => within(screen.getByTestId(testId, HIDDEN_TOO));

/** Lets the pages that are drawn a moment after the first one appear. */
export const drawPages = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

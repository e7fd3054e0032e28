// The member-of-the-week application form.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackAction } from '../../actions';
import { mockFetch } from '../../test/fetchFake';
import { renderScreen } from '../../test/renderScreen';
import { themeColors } from '../../theme';
import { callName, fieldOf, signedInActions } from '../../test/memberFixtures';
import { BecomeMOWScreen } from './BecomeMOWScreen';

/**
 * Wraps the navigation double in an object with a navigation field, one of the forms the screen
 * accepts, and hands the inner double back so that a case can check its calls. The tracked "Dein
 * Profil" is the page that going back is expected to reach.
 */
function mount() {
  const navigation = {
    navigate: jest.fn(),
    // A single route, with the name of the screen under test, stands for the current position.
    getState: () => ({ index: 0, routes: [{ name: 'Kunde der Woche' }] }),
  };
  const rendered = renderScreen(
    () => <BecomeMOWScreen navigation={{ navigation }} name="Kunde der Woche" />,
    {
      actions: [...signedInActions({ member: null }), trackAction('Dein Profil')],
    },
  );
  return { ...rendered, navigation };
}

/**
 * A function and not a stored element, so each use looks the button up again and reads the props
 * of the latest drawing.
 */
const sendButton = () => screen.getByTestId('become-mow-send');
const disabled = () => sendButton().props.accessibilityState?.disabled;

/**
 * Without a category the picker stays untouched, which leaves the open choice in place. With one,
 * the first press opens the list, as its lines can be pressed only then.
 */
function fill(text: string, category?: string) {
  fireEvent.changeText(screen.getByTestId('become-mow-text'), text);
  if (category) {
    fireEvent.press(screen.getByTestId('mow-picker'));
    fireEvent.press(screen.getByTestId(`mow-picker-${category}`));
  }
}

describe('the member-of-the-week application', () => {
  it('shows the title with the site name and the picker with "Frag mich..." before a choice', () => {
    mockFetch();
    mount();
    expect(screen.getByTestId('become-mow-title')).toHaveTextContent(
      'Werde als Kunde der Woche das Highlight von  quenza',
    );
    expect(screen.getByTestId('mow-picker-value')).toHaveTextContent('Frag mich...');
    // The choice is made by its key, SEARCH_FLIRT, and shown by its text, "Einen Flirt".
    fill('', 'SEARCH_FLIRT');
    expect(screen.getByTestId('mow-picker-value')).toHaveTextContent('Einen Flirt');
  });

  // A prompt kept as the field's value would count as entered text and help enable the button, so
  // it must be a real placeholder.
  it('draws the placeholder of the text field in the placeholder colour, not as entered text', () => {
    mockFetch();
    mount();
    const field = screen.getByTestId('become-mow-text');
    expect(field.props.placeholder).toBe('Dein Bewerbungstext');
    expect(field.props.placeholderTextColor).toBe(themeColors.placeHolder);
  });

  // The last column is the expected disabled state: of the four combinations, only text and
  // category together free the button.
  it.each<[string, string, string | undefined, boolean]>([
    ['neither text nor category', '', undefined, true],
    ['a text without category', 'Ich bin nett', undefined, true],
    ['a category without text', '', 'SEARCH_FUN', true],
    ['both', 'Ich bin nett', 'SEARCH_FUN', false],
  ])('disables the button with %s: %p', (_case, text, category, off) => {
    mockFetch();
    mount();
    fill(text, category);
    expect(disabled()).toBe(off);
  });

  it('sends the text in shortname form with the category, then shows the success and goes back on confirm', async () => {
    // The first answer, "success", is the one to the application itself.
    const fetchMock = mockFetch({ json: 'success' }, { json: {} });
    const screenMount = mount();
    fill('Ich bin nett 😄', 'SEARCH_FRIENDS');
    fireEvent.press(sendButton());
    await act(async () => undefined);
    const request = fetchMock.requests[0];
    // The emoji must leave as ":smile:", while the category travels as its key.
    expect([callName(request), fieldOf(request, 'msg_content'), fieldOf(request, 'searching')]).toEqual([
      'post/action candidacy_MOW',
      'Ich bin nett :smile:',
      'SEARCH_FRIENDS',
    ]);
    expect(screen.getByText('Du hast dich erfolgreich beworben')).toBeTruthy();
    expect(screen.getByTestId('become-mow-text').props.value).toBe('');
    // The request is over by now, so the button is disabled because the form was emptied.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    expect(screenMount.navigation.navigate).toHaveBeenCalledWith('Dein Profil');
  });

  // One row is answered with a message other than "success", the other gets no answer; the form
  // must treat both alike.
  it.each([
    ['a refusal', { json: 'Du hast bereits eine Bewerbung abgeschickt.' }],
    ['a lost connection', { fail: true }],
  ])('keeps the text and the category after %s, so the member can send again', async (_case, reply) => {
    mockFetch(reply);
    const { store } = mount();
    fill('Ich bin nett', 'SEARCH_FUN');
    fireEvent.press(sendButton());
    // Checked before the answer is handled: with text and category filled in, the running send
    // alone disables the button.
    expect(disabled()).toBe(true);
    await act(async () => undefined);
    expect(store.getState().profile.error).toBeTruthy();
    expect(screen.queryByText('Du hast dich erfolgreich beworben')).toBeNull();
    expect(screen.getByTestId('become-mow-text').props.value).toBe('Ich bin nett');
    // Proves that the sending state ends after a failure and that the category was kept, since a
    // reset one would disable the button too.
    expect(disabled()).toBe(false);
  });
});

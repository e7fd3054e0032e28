// The edit form's controls: the detail picker, the language picker and the named slider.
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import de from '../../i18n/de.json';
import { rootStore } from '../../store';
import { LanguagePicker } from './LanguagePicker';
import { NamedSlider, percentText } from './NamedSlider';
import { Picker } from './Picker';

/**
 * Widened to a plain record so that texts can be looked up by code.
 */
const texts = de.profileChangeScreen as Record<string, string>;

// The overlays draw in the store's catalogs, so every control is drawn inside a store.
const inStore = (element: React.ReactElement) => render(<Provider store={rootStore()}>{element}</Provider>);

describe('the detail picker', () => {
  // The open choice is a code of its own with a leading blank, and its option carries the test id
  // ending in "none".
  const codes = [' ---', 'SMOKING_YES', 'SMOKING_NO'];

  // The placeholder changes after the choice, as it would when the parent stores a new value; the
  // picker's own choice must win.
  it('shows the placeholder until a choice, then the choice whatever the placeholder', () => {
    const set = jest.fn();
    const view = inStore(<Picker data={codes} language={texts} placeHolder="Nein" set={set} width={100} />);
    expect(screen.getByTestId('picker-value')).toHaveTextContent('Nein');
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-option-SMOKING_YES'));
    expect(set).toHaveBeenCalledWith('SMOKING_YES');
    // The element types and their places stay the same, so the picker is updated, not mounted
    // anew, and keeps its choice although the store is a new one.
    view.rerender(
      <Provider store={rootStore()}>
        <Picker data={codes} language={texts} placeHolder="Manchmal" set={set} width={100} />
      </Provider>,
    );
    expect(screen.getByTestId('picker-value')).toHaveTextContent(texts.SMOKING_YES);
  });

  // The backdrop comes first, so the check that set was not called covers opening and closing
  // without a choice.
  it('reports the open choice " ---" as it is, and nothing for a tap beside the list', () => {
    const set = jest.fn();
    inStore(<Picker data={codes} language={texts} placeHolder="Nein" set={set} width={100} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-option-none'));
    expect(set).toHaveBeenCalledWith(' ---');
    expect(screen.getByTestId('picker-value')).toHaveTextContent(' ---');
  });
});

describe('the language picker', () => {
  // The stored value goes in as the placeholder, and the returned mock records what a confirm
  // reports.
  const mount = (stored: string) => {
    const set = jest.fn();
    inStore(<LanguagePicker language={texts} placeHolder={stored} set={set} width={120} />);
    return set;
  };
  const lines = () => screen.getAllByTestId('language-picker-line').map((line) => line.props.children);
  // Each press toggles a mark, so tapping a marked language takes it off.
  const tap = (...codes: string[]) => {
    for (const code of codes) fireEvent.press(screen.getByTestId(`language-${code}`));
  };
  const confirm = () => fireEvent.press(screen.getByTestId('language-picker-confirm'));

  // The stored text may separate codes with or without a blank, and the lines follow the picker's
  // list, not the stored order: GERMAN before ENGLISH is shown as englisch, deutsch. The text
  // "null" and the open choice both give the one fallback line.
  it.each([
    ['GERMAN, ENGLISH', ['englisch', 'deutsch']],
    ['GERMAN,ENGLISH', ['englisch', 'deutsch']],
    ['null', ['Frag mich...']],
    [' ---', ['Frag mich...']],
  ])('shows the stored %p as %p', (stored, shown) => {
    mount(stored);
    expect(lines()).toEqual(shown);
  });

  it('reports the stored languages in list order when confirmed unchanged', () => {
    const set = mount('GERMAN,FRENCH');
    fireEvent.press(screen.getByTestId('language-picker'));
    confirm();
    expect(set).toHaveBeenCalledWith('FRENCH,GERMAN');
  });

  // GERMAN is marked from the start, so three taps make four marks and the confirm is refused. The
  // marks outlive the message: taking off ITALIAN leaves three, reported in list order. Comparing
  // the whole call list also proves that the refused confirm sent nothing later.
  it('refuses four languages with the limit message, then reports three after one is unmarked', () => {
    const set = mount('GERMAN');
    fireEvent.press(screen.getByTestId('language-picker'));
    tap('ENGLISH', 'FRENCH', 'ITALIAN');
    confirm();
    expect(set).not.toHaveBeenCalled();
    expect(screen.getByText('Du hast zuviele Sprachen ausgewählt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    tap('ITALIAN');
    confirm();
    expect(set.mock.calls).toEqual([['FRENCH,ENGLISH,GERMAN']]);
  });

  // Unmarking GERMAN and marking SPANISH shows in the lines without a confirm, while set stays
  // uncalled. After the reopening SPANISH is still marked, so one tap empties the choice, which is
  // reported as the text "null", not the value null.
  it('reports "null" when none is marked, and keeps marks made before a tap beside the list', () => {
    const set = mount('GERMAN');
    fireEvent.press(screen.getByTestId('language-picker'));
    tap('GERMAN', 'SPANISH');
    fireEvent.press(screen.getByTestId('language-picker-backdrop'));
    expect(set).not.toHaveBeenCalled();
    expect(lines()).toEqual(['spanisch']);
    fireEvent.press(screen.getByTestId('language-picker'));
    tap('SPANISH');
    confirm();
    expect(set).toHaveBeenCalledWith('null');
  });
});

describe('the named slider', () => {
  // In floating point 0.29 * 100 is 28.999999999999996 and 0.57 * 100 is 56.99999999999999, so
  // cutting off the decimals would show 28 and 57 would become 56. Rounding also lifts 99.9 to
  // 100.
  it.each([
    [0.5, '50 %'],
    [0, '0 %'],
    [0.29, '29 %'],
    [0.57, '57 %'],
    [0.999, '100 %'],
  ])('shows %p as %p', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('follows the slide in its text and reports only the rounded final value on release', () => {
    const changeProfile = jest.fn();
    inStore(<NamedSlider name="Humor" currentValue={0.3} changeProfile={changeProfile} />);
    // The slider's callbacks are called directly through its props, inside act so that the new
    // text is drawn before it is checked.
    const slider = screen.UNSAFE_getByType(Slider);
    act(() => slider.props.onValueChange(0.28999999999999998));
    expect(screen.getByTestId('slider-Humor-percent')).toHaveTextContent('29 %');
    expect(changeProfile).not.toHaveBeenCalled();
    // The mock compares exactly, so passing 0.7100000000000001 on unrounded would fail here.
    act(() => slider.props.onSlidingComplete(0.7100000000000001));
    expect(changeProfile).toHaveBeenCalledWith(0.71);
    expect(screen.getByTestId('slider-Humor-percent')).toHaveTextContent('71 %');
  });
});

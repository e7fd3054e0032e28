// The profile edit form: its rows, and how every change reaches the edit copy.
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeProfile, profileErrorSmall } from '../../actions';
import { SET_CONFIG_PRICES } from '../../config';
import type { AnyAction } from '../../store';
import { renderScreen } from '../../test/renderScreen';
import { pricesWith, signedInActions } from '../../test/memberFixtures';
import { ProfileChangeScreen } from './ProfileChangeScreen';
import { FORM_FIELDS } from './profileForm';

/**
 * Renders the form for a signed-in member. The fields in own shape that member's profile, and the
 * extra actions come after the sign-in ones, so they can override what those set.
 */
function mount(own: Record<string, unknown> = {}, extra: AnyAction[] = []) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // One listener is held per event name, so a test can call listeners.focus() or
      // listeners.blur() in place of a real tab change. The returned function removes it, as an
      // unsubscribe would.
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
  const changeHeight = jest.fn();
  const rendered = renderScreen(
    () => <ProfileChangeScreen changeHeight={changeHeight} navigation={{ navigation }} />,
    {
      actions: [...signedInActions({ member: null, own }), ...extra],
    },
  );
  return { ...rendered, listeners, changeHeight };
}

/**
 * Reads the edit copy from the store on each call, so a test must call it again after a change to
 * see the new values.
 */
const edit = (store: ReturnType<typeof mount>['store']) =>
  store.getState().profile.newProfile as unknown as Record<string, unknown>;

describe('the rows of the edit form', () => {
  it('shows the details the edit copy holds, the sought gender and gender read-only, and no rows for unset details', () => {
    mount();
    for (const key of [
      'search',
      'status',
      'gender',
      'size',
      'hairColor',
      'language',
      'starsign',
      'lastLogin',
      'observer',
      'votes',
    ]) {
      expect(screen.getByTestId(`change-row-${key}`)).toBeTruthy();
    }
    // These fields are unset in the fixture profile, so their rows must be missing altogether and
    // not show an empty value.
    for (const key of ['interessted', 'eyes', 'figur', 'smoker', 'children', 'job', 'memberSince']) {
      expect(screen.queryByTestId(`change-row-${key}`)).toBeNull();
    }
    expect(screen.getByTestId('change-row-search')).toHaveTextContent('Suchteinen Mann');
    expect(screen.getByTestId('picker-hairColor-value')).toHaveTextContent('Rot');
    expect(screen.getByTestId('change-description').props.value).toBe('Hallo 😄');
  });

  // The type matters: the string '0' means a first login, while the number 0 and null both give
  // the dashes.
  it.each([
    ['0', 'Erster Login'],
    [null, '---'],
    [0, '---'],
    ['2024-01-05 10:00', '2024-01-05 10:00'],
  ])('shows the last login %p as %p', (lastLogin, shown) => {
    mount({ last_login: lastLogin });
    expect(screen.getByTestId('change-row-lastLogin')).toHaveTextContent(`Letzter Login${shown}`);
  });

  it('shows only the error while the profile slice holds one', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(profileErrorSmall('Netzwerkfehler'));
    });
    // The description input stands for the whole form here: once the error is shown, the form is
    // gone.
    expect(screen.getByTestId('profile-change-error')).toHaveTextContent('Netzwerkfehler');
    expect(screen.queryByTestId('change-description')).toBeNull();
  });

  it('shows no partnergram without the chart', () => {
    mount({}, [{ type: SET_CONFIG_PRICES, payload: pricesWith({ showDiagram: false }) }]);
    expect(screen.queryByTestId('change-chart')).toBeNull();
    expect(screen.queryByText('PARTNERGRAMM')).toBeNull();
  });
});

describe('a change on the edit form', () => {
  // The patch made by one picker carries the whole form record. Size goes back from 999 to the
  // form's 170, while nick stays, since the patch does not hold it.
  it('merges the whole form record with the change into the edit copy', () => {
    const { store } = mount();
    // A change made elsewhere after the form was filled is overwritten by the next patch.
    act(() => {
      store.dispatch(changeProfile({ size: '999', nick: 'kept' }));
    });
    fireEvent.press(screen.getByTestId('picker-status'));
    fireEvent.press(screen.getByTestId('picker-status-option-RELATIONSTATE_OPEN'));
    const copy = edit(store);
    expect(copy).toMatchObject({
      status: 'RELATIONSTATE_OPEN',
      size: '170',
      nick: 'kept',
      language: 'GERMAN,ENGLISH',
    });
    // Checks that the keys exist, not their values, so a form field without a value must still be
    // in the merged copy.
    expect(FORM_FIELDS.every((field) => field in copy)).toBe(true);
  });

  // Each entry of the typed list is the whole text of the field after one keystroke, not the added
  // character. The text '07' loses its leading zero and is kept as '7', and a cleared field is
  // kept as an empty string.
  it.each<[string, string[], string]>([
    ['cleared', [''], ''],
    ['cleared, then 7 typed', ['', '0', '07'], '7'],
    ['typed', ['18', '185'], '185'],
  ])('keeps the size %s as %p once the field is left', (_case, typed, kept) => {
    const { store } = mount();
    const input = screen.getByTestId('change-size');
    expect(input.props.maxLength).toBe(3);
    for (const text of typed) fireEvent.changeText(input, text);
    // Typing reaches the form record only. The edit copy still holds 170 until the blur below
    // merges the new size.
    expect(edit(store).size).toBe('170');
    fireEvent(input, 'blur');
    expect(edit(store).size).toBe(kept);
  });

  it('keeps the description in shortname form and merges it when the field is left, also untouched', () => {
    const { store } = mount();
    const input = screen.getByTestId('change-description');
    // Leaving the field untouched merges too, and what arrives is the shortname form, although the
    // input shows the emoji.
    fireEvent(input, 'blur');
    expect(edit(store).description).toBe('Hallo :smile:');
    fireEvent.changeText(input, 'Servus 😄');
    fireEvent(input, 'blur');
    expect(edit(store).description).toBe('Servus :smile:');
  });

  it('merges the chart with the slider point on release and keeps the other points', () => {
    const { store } = mount();
    const before = edit(store).partnergramm as { x: string; y: number }[][];
    // The seventh slider on the screen belongs to point 14 of the chart's first series, so screen
    // position and chart index differ. Another slider order would make this line pick a different
    // point.
    const humor = screen.UNSAFE_getAllByType(Slider)[6];
    act(() => humor.props.onSlidingComplete(0.83));
    const after = edit(store).partnergramm as { x: string; y: number }[][];
    expect(after[0][14]).toEqual({ x: 'humor', y: 0.83 });
    // Both sides drop point 14, so the test fails if the slide touches or loses any other point of
    // the series.
    expect(after[0].filter((_, index) => index !== 14)).toEqual(before[0].filter((_, index) => index !== 14));
    expect(after[1]).toEqual(before[1]);
  });

  it('takes the edit copy afresh when the tab gains focus, and draws nothing while it is left', () => {
    const { store, listeners } = mount();
    act(() => listeners.blur());
    expect(screen.queryByTestId('profile-change')).toBeNull();
    // The size is changed before the focus listener runs, in that order. The form must then show
    // 190, which proves that it was filled again and did not keep its old record.
    act(() => {
      store.dispatch(changeProfile({ size: '190' }));
      listeners.focus();
    });
    expect(screen.getByTestId('change-size').props.value).toBe('190');
  });

  it('reports the height of the description input', () => {
    const { changeHeight } = mount();
    fireEvent(screen.getByTestId('change-description'), 'layout', {
      nativeEvent: { layout: { height: 96, width: 300, x: 0, y: 0 } },
    });
    expect(changeHeight).toHaveBeenCalledWith(96);
  });
});

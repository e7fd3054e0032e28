/*
 * Tests the picture-source chooser through its builder function. Each case draws it with fresh
 * mock callbacks, presses a control or redraws it hidden, and then counts the calls. The platform
 * is switched for the dismissal cases, because the chooser learns of its disappearance differently
 * on iOS and elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { makeChooseOverlay } from './makeChooseOverlay';

function callbacks() {
  return { close: jest.fn(), onGallery: jest.fn(), onCamera: jest.fn(), onDismissed: jest.fn() };
}

/**
 * Builds just the element, so a test can pass it to render first and to rerender later with
 * changed flags but the same callbacks.
 */
function chooser(visible: boolean, loading: boolean, c: ReturnType<typeof callbacks>) {
  return makeChooseOverlay(
    visible,
    c.close,
    { abort: 'Abbrechen' },
    c.onGallery,
    c.onCamera,
    loading,
    c.onDismissed,
  );
}

describe('makeChooseOverlay', () => {
  // Also puts back the replaced Platform.OS, so the platform of one case does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the gallery choice', 'choose-gallery', 'onGallery'],
    ['the camera choice', 'choose-camera', 'onCamera'],
    ['the abort button', 'choose-abort', 'close'],
    ['a tap beside the box', 'choose-overlay-backdrop', 'close'],
  ] as const)('%s calls only its callback', (_case, testID, called) => {
    const c = callbacks();
    render(chooser(true, false, c));
    fireEvent.press(screen.getByTestId(testID));
    // Counts the other callbacks as well, so a choice that also closed the chooser would fail.
    for (const [name, callback] of Object.entries(c)) {
      expect(callback).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('labels the choices the same in every language and titles the abort button from the group', () => {
    render(chooser(true, false, callbacks()));
    expect(screen.getByTestId('choose-gallery')).toHaveTextContent('Gallery');
    expect(screen.getByTestId('choose-camera')).toHaveTextContent('Kamera');
    expect(screen.getByTestId('choose-abort')).toHaveTextContent('Abbrechen');
  });

  it('shows a spinner in place of the abort title while loading, and the button takes no taps', () => {
    const c = callbacks();
    render(chooser(true, true, c));
    expect(screen.getByTestId('choose-loading')).toBeTruthy();
    expect(screen.queryByText('Abbrechen')).toBeNull();
    // Presses the button although it is disabled; the press must not reach close.
    fireEvent.press(screen.getByTestId('choose-abort'));
    expect(c.close).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, when the system reports it', 'ios'],
    ['Android, once drawn hidden', 'android'],
  ] as const)('reports its disappearance once on %s', (_case, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const c = callbacks();
    const view = render(chooser(true, false, c));
    view.rerender(chooser(false, false, c));
    if (os === 'ios') {
      // Drawing it hidden is not enough on iOS: the report waits for the modal's own onDismiss,
      // which the test calls by hand.
      expect(c.onDismissed).not.toHaveBeenCalled();
      screen.UNSAFE_getByType(Modal).props.onDismiss();
    }
    // A second hidden redraw must not report again. On Android the first one already did, as it
    // was the change from visible to hidden.
    view.rerender(chooser(false, false, c));
    expect(c.onDismissed).toHaveBeenCalledTimes(1);
  });
});

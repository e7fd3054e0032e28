/*
 * Checks what the error boundary draws, offers and logs when a screen below it throws. One child
 * throws or draws depending on a shared switch, so a test can let the first drawing fail and the
 * next succeed. The masking of log lines is also checked directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { maskSecrets } from './crashLog';
import { ErrorBoundary } from './ErrorBoundary';
import { BOUNDARY_TEXTS } from './texts';

/**
 * Kept outside the component so that a test can flip it between the failed drawing and the button
 * press; beforeEach sets it back.
 */
let broken = true;
const toProfile = jest.fn();

function Fragile() {
  // The message carries a token on purpose, for the log test below.
  if (broken) throw new Error('no picture at image.php?id=1&token=tok-secret');
  return <Text testID="fragile">drawn</Text>;
}

function guarded(onProfile?: () => void) {
  // Returns a component, not an element, because renderScreen mounts a component.
  return function Guarded() {
    return (
      <ErrorBoundary place="mailbox" onProfile={onProfile}>
        <Fragile />
      </ErrorBoundary>
    );
  };
}

let logged: jest.SpyInstance;

beforeEach(() => {
  broken = true;
  toProfile.mockClear();
  // Keeps the expected errors out of the test output and records them for ownLines.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => logged.mockRestore());

/** The lines the boundary itself wrote (the library logs the error object beside them). */
const ownLines = () =>
  logged.mock.calls
    .map(([first]) => first)
    .filter((first) => typeof first === 'string' && first.startsWith('Drawing failed'));

describe('the error boundary', () => {
  it.each(['de', 'en'] as const)(
    'shows its own message in %s in place of a screen that fails to draw',
    (language) => {
      renderScreen(guarded(toProfile), { language });
      const texts = BOUNDARY_TEXTS[language];
      expect(screen.getByTestId('error-boundary-title')).toHaveTextContent(texts.title);
      expect(screen.getByText(texts.body)).toBeTruthy();
      expect(screen.getByTestId('error-boundary-reload')).toHaveTextContent(texts.reload);
      expect(screen.getByTestId('error-boundary-profile')).toHaveTextContent(texts.profile);
      expect(screen.queryByTestId('fragile')).toBeNull();
    },
  );

  it('draws the screen afresh on reload', () => {
    renderScreen(guarded(toProfile));
    // Has to come before the press: the reload draws the child at once, and it would throw again.
    broken = false;
    fireEvent.press(screen.getByTestId('error-boundary-reload'));
    expect(screen.getByTestId('fragile')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(toProfile).not.toHaveBeenCalled();
  });

  it('leads to the own profile and is ready to draw the screen again', () => {
    renderScreen(guarded(toProfile));
    broken = false;
    fireEvent.press(screen.getByTestId('error-boundary-profile'));
    expect(toProfile).toHaveBeenCalledTimes(1);
    // The callback does not navigate here, so the child can only reappear because the boundary
    // reset itself.
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });

  it('offers the reload alone where no way to the own profile is given', () => {
    renderScreen(guarded());
    expect(screen.getByTestId('error-boundary-reload')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-profile')).toBeNull();
  });

  it('logs where the error happened and what it said, without the token', () => {
    renderScreen(guarded(toProfile));
    // Comparing the whole list also proves that just one line was written, with the id kept.
    expect(ownLines()).toEqual(['Drawing failed at mailbox: Error: no picture at image.php?id=1&token=***']);
  });
});

describe('masking secrets in log lines', () => {
  // Masking must stop at the end of the value: "&size=thumb" and the closing quotes stay. The last
  // row holds no secret and must come through unchanged.
  it.each([
    ['image.php?id=1&token=abc123&size=thumb', 'image.php?id=1&token=***&size=thumb'],
    ['{"token":"abc","nick":"anna"}', '{"token":"***","nick":"anna"}'],
    ['FCMToken=web-1 APNSToken: ios-2', 'FCMToken=*** APNSToken: ***'],
    ["pass='geheim', code=4711", "pass='***', code=***"],
    [
      'Objects are not valid as a React child (found: object with keys {first})',
      'Objects are not valid as a React child (found: object with keys {first})',
    ],
  ])('%s is logged as %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});

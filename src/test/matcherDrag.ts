// Test helper: a press on the deck that moves by (dx, dy) before it is let go, as the responder
// system reports a single touch (or the mouse in the browser).
import { fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByTestId']>;

const START = { x: 200, y: 300 };

function touchHistory(
  x: number,
  y: number,
  previous: { x: number; y: number },
  time: number,
  active: boolean,
) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: START.x,
        startPageY: START.y,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: time - 1,
      },
    ],
  };
}

const event = (history: ReturnType<typeof touchHistory>) => ({ touchHistory: history, nativeEvent: {} });

/** Presses the element, moves it by (dx, dy) and lets it go; (0, 0) is a tap. */
export function drag(element: Element, dx: number, dy = 0): void {
  const to = { x: START.x + dx, y: START.y + dy };
  fireEvent(element, 'responderGrant', event(touchHistory(START.x, START.y, START, 1, true)));
  if (dx !== 0 || dy !== 0)
    fireEvent(element, 'responderMove', event(touchHistory(to.x, to.y, START, 2, true)));
  fireEvent(element, 'responderRelease', event(touchHistory(to.x, to.y, to, 3, false)));
}

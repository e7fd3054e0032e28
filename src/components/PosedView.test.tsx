/*
 * Mounts a view with a table of named poses and checks the style it draws, first at rest and then
 * after a change of pose. Fake timers stand in for the clock, so a move is run to its end by
 * advancing them and only the final style is compared. A last table reads single pose values,
 * including keys the pose leaves out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PosedView, poseValue, type PoseTable } from './PosedView';

type Name = 'active' | 'inactive';

const SHEET: PoseTable<Name> = {
  active: { translateY: 0, opacity: 1, height: 200 },
  inactive: { translateY: 120, opacity: 0, height: 0 },
};
/**
 * Rotations are given as plain numbers and drawn as text in degrees, so 180 is expected as
 * "180deg".
 */
const ARROW: PoseTable<Name> = { active: { rotate: 180 }, inactive: { rotate: 0 } };

/** The drawn style of the view, its transform as one record. */
function drawn(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  // A transform is a list of records with one key each; merging them lets a case name `translateY`
  // or `rotate` beside `opacity`. A style without a transform adds nothing.
  const transform = Object.assign({}, ...((style.transform as object[] | undefined) ?? []));
  return { ...style, ...transform };
}

function mount(poses: PoseTable<Name>, pose: Name) {
  return render(
    <PosedView testID="posed" poses={poses} pose={pose} duration={100}>
      <Text>inside</Text>
    </PosedView>,
  );
}

// Set before each mount, so that timers started by the view are already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PosedView', () => {
  it.each([
    ['a sheet, open', SHEET, 'active', { translateY: 0, opacity: 1, height: 200 }],
    ['a sheet, closed', SHEET, 'inactive', { translateY: 120, opacity: 0, height: 0 }],
    ['an arrow, turned', ARROW, 'active', { rotate: '180deg' }],
  ] as const)('starts in its first pose without a move: %s', (_name, poses, pose, expected) => {
    mount(poses, pose);
    expect(drawn('posed')).toMatchObject(expected);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The rerender differs from the mount only in `pose`, so the same mounted view moves instead of
  // starting afresh in the new pose.
  it.each([
    ['the sheet opens', SHEET, 'inactive', 'active', { translateY: 0, opacity: 1, height: 200 }],
    ['the sheet closes', SHEET, 'active', 'inactive', { translateY: 120, opacity: 0, height: 0 }],
    ['the arrow turns back', ARROW, 'active', 'inactive', { rotate: '0deg' }],
  ] as const)('glides to a new pose: %s', (_name, poses, from, to, expected) => {
    const view = mount(poses, from);
    view.rerender(
      <PosedView testID="posed" poses={poses} pose={to} duration={100}>
        <Text>inside</Text>
      </PosedView>,
    );
    // 500 ms is well past the duration of 100, so the move has ended before the style is read.
    act(() => jest.advanceTimersByTime(500));
    expect(drawn('posed')).toMatchObject(expected);
  });

  // A missing offset reads as 0 and a missing opacity as 1, which leave the view unchanged; a
  // missing height stays undefined, since 0 would collapse it.
  it.each([
    [{ translateY: 5 }, 'translateY', 5],
    [{}, 'translateX', 0],
    [{}, 'opacity', 1],
    [{}, 'height', undefined],
  ] as const)('reads a pose value: %j %s', (pose, key, expected) => {
    expect(poseValue(pose, key)).toBe(expected);
  });
});

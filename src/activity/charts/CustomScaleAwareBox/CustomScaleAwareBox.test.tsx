/*
 * Drives the zoom box through its gestures and checks the animated width of its content. Each test
 * finds a gesture by its test id, fires a sequence of states at it and waits for the width to
 * settle at the zoom times 200. The movements go far past the limits of the default range, 1 to 9,
 * so the results show the clamping.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import CustomScaleAwareBox from './CustomScaleAwareBox';

const WIDTH = 200;
// The test window is 750 wide: the slider is 660.
const SLIDER = 750 - 90;

type Matchers = { toHaveAnimatedStyle: (style: object) => void };
/**
 * The cast adds the one matcher that Jest's own types lack.
 */
const expectAnimated = expect as unknown as (value: unknown) => Matchers;
// Each test has its own labels: the gesture registry of a finished test can outlive its tree.
const content = (label: string) => screen.getByTestId(`${label}-CustomScaleAwareBox-content`);

async function open(label: string) {
  await renderWithProviders(
    <CustomScaleAwareBox width={WIDTH} appiumLabel={label} renderContent={() => <Text>chart</Text>} />,
  );
}

describe('zoom box gestures', () => {
  it('zooms to 9 at the knob track end and back to 1 at its start, whatever the drag beyond', async () => {
    await open('Drag');
    // The knob is clamped to 660 however far the drag goes, and 1 + 8 * 660 / 660 gives zoom 9.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('Drag-knob-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: SLIDER * 5 },
        { state: State.END, translationX: SLIDER * 5 },
      ]);
    });
    await waitFor(() => expectAnimated(content('Drag')).toHaveAnimatedStyle({ width: 9 * WIDTH }));
    // Ending the first drag reset the last translation to 0, so this one counts from its own
    // start: 660 - 3300 is clamped to 0, which is zoom 1.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('Drag-knob-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: -SLIDER * 5 },
        { state: State.END, translationX: -SLIDER * 5 },
      ]);
    });
    await waitFor(() => expectAnimated(content('Drag')).toHaveAnimatedStyle({ width: WIDTH }));
  });

  it('stops a pinch at the top of the range', async () => {
    await open('Pinch');
    // Scale 4 takes the zoom from 1 to 4; scale 40 then multiplies it by 40 / 4, and the resulting
    // 40 is cut to 9.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('Pinch-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 100 },
        { state: State.ACTIVE, scale: 1, focalX: 100 },
        { scale: 4, focalX: 100 },
        { scale: 40, focalX: 100 },
        { state: State.END, scale: 40, focalX: 100 },
      ]);
    });
    await waitFor(() => expectAnimated(content('Pinch')).toHaveAnimatedStyle({ width: 9 * WIDTH }));
  });
});

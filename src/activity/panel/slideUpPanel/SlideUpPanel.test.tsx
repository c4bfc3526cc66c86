/*
 * Exercises the panel's toggle, drags and callbacks, first on an in-memory sheet and then on the
 * platform one. Each test draws through drawPanel, whose header button calls the toggle that the
 * panel hands it. On the memory sheet the index tells the state, 0 open and 1 closed; on the
 * platform sheet the overlay's opacity does. The chosen sheet is shared by all the tests, so one
 * that switches it has to put MemorySheet back.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { animatedOpacity } from '../../../../test/activityTestKit';
import SlideUpPanel from './SlideUpPanel';
import { MemorySheet, memorySheet, setSheetForTests } from './sheetAdapter';

// Set before the first draw, because the panel asks getSheet for its sheet while rendering.
beforeAll(() => setSheetForTests(MemorySheet));
afterAll(() => setSheetForTests(null));

/**
 * The callbacks are passed unless withCallbacks is exactly false; the mocks are returned in either
 * case.
 */
async function drawPanel(props: { disabled?: boolean; withCallbacks?: boolean } = {}) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  // Heights go open first, so index 0 stands for 500 and index 1 for 107.
  await render(
    <SlideUpPanel
      snappingPoints={[500, 107]}
      disabled={props.disabled}
      onOpen={props.withCallbacks === false ? undefined : onOpen}
      onClose={props.withCallbacks === false ? undefined : onClose}
      headerComponent={toggle => (
        <TouchableOpacity testID="toggle" onPress={toggle}>
          <Text>header</Text>
        </TouchableOpacity>
      )}
      contentComponent={() => <Text>body</Text>}
    />,
  );
  return { onOpen, onClose, overlay: screen.getByTestId('SlideUpPanel-overlay') };
}

describe('SlideUpPanel', () => {
  it('starts closed; a toggle opens it and a second closes it, each callback once at the start', async () => {
    const { onOpen, onClose, overlay } = await drawPanel();
    expect(memorySheet().index()).toBe(1);
    expect(animatedOpacity(overlay)).toBe(0.02);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(memorySheet().index()).toBe(0);
    // The toggle does not call onOpen itself: it snaps the sheet, and the sheet's onMovementStart
    // makes the call. A call in both places would count two here.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(animatedOpacity(overlay)).toBe(0.5);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(memorySheet().index()).toBe(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens by a drag of the header, and a drag below the closed height goes nowhere', async () => {
    const { onOpen, onClose } = await drawPanel();
    // Index 2 lies past the last of the two heights, so the sheet stays at 1 and reports no
    // movement.
    await act(async () => memorySheet().drag(2));
    expect(memorySheet().index()).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => memorySheet().drag(0));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The toggle knows the sheet is open now.
    await fireEvent.press(screen.getByTestId('toggle'));
    // The drag set isOpen through onMovementStart, and the render after it copied that into the
    // ref which toggle reads. Without that copy the press would snap to open again.
    expect(memorySheet().index()).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not follow drags while disabled, but the toggle still moves it', async () => {
    // Disabling reaches the sheet as dragEnabled only, while the toggle goes through snapTo.
    const { onOpen } = await drawPanel({ disabled: true });
    await act(async () => memorySheet().drag(0));
    expect(memorySheet().index()).toBe(1);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(memorySheet().index()).toBe(0);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens and closes without callbacks', async () => {
    await drawPanel({ withCallbacks: false });
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(memorySheet().index()).toBe(0);
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(memorySheet().index()).toBe(1);
  });

  it('on the platform sheet, once laid out: opens and closes on the toggle, reporting each once and nothing when placed', async () => {
    // Null selects the platform sheet; the finally block restores the memory sheet even when an
    // assertion fails, so later tests are not affected.
    setSheetForTests(null);
    try {
      const { onOpen, onClose, overlay } = await drawPanel();
      // No layout runs under Jest: the sheet is told the sizes of its frame and of its header.
      const [frame, header] = screen.container.queryAll(node => typeof node.props.onLayout === 'function');
      // Tree order matters: the first node with onLayout is taken as the frame and the second as
      // the header.
      await act(async () => {
        frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
        header.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } } });
      });
      // The sheet animates on real frames.
      const reaches = async (opacity: number) => {
        // Polls every 50 ms, at most 100 times, and stops once the value is exact. Exact
        // comparison works because the panel returns 0.5 and 0.02 as literals at its ends. Waiting
        // inside act lets React apply the updates that arrive meanwhile.
        for (let waited = 0; waited < 5000 && animatedOpacity(overlay) !== opacity; waited += 50) {
          await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
        }
        // Turns a wait that ran out into a failure showing the opacity reached.
        expect(animatedOpacity(overlay)).toBe(opacity);
      };
      await reaches(0.02);
      expect(onClose).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('toggle'));
      await reaches(0.5);
      expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
      await fireEvent.press(screen.getByTestId('toggle'));
      await reaches(0.02);
      expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    } finally {
      setSheetForTests(MemorySheet);
    }
  });

  it('draws over the platform sheet with its header and body', async () => {
    setSheetForTests(null);
    try {
      // No sizes are reported in this test, so the header and body have to be present before any
      // layout.
      await drawPanel();
      expect(screen.getByText('header')).toBeTruthy();
      expect(screen.getByText('body')).toBeTruthy();
    } finally {
      setSheetForTests(MemorySheet);
    }
  });
});

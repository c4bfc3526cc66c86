import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as seams from '../layout/measureTextLines';
import { GeneralListRow, ListRowOpenModal, ListRowOpenScreen, ListRowSelection } from '.';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

let lines = 1;
const measure = jest.spyOn(seams, 'measureTextLines').mockImplementation(() => Promise.resolve(lines));
beforeEach(() => {
  lines = 1;
  measure.mockClear();
});

describe('GeneralListRow', () => {
  it.each([
    [1, 16],
    [2, 13],
  ])('a title of %i line(s) at 80%% of the window is drawn at %i, on one line', async (count, size) => {
    lines = count;
    await render(<GeneralListRow title="Select All Push Notifications" appiumLabel="R" />);
    const title = await screen.findByTestId('R-GeneralListRow-title-text');
    expect(flat(title).fontSize).toBe(size);
    expect(title.props.numberOfLines).toBe(1);
    expect(measure).toHaveBeenCalledWith('Select All Push Notifications', 750 * 0.8, {
      fontFamily: 'CircularTT-Book',
      fontSize: 16,
    });
  });

  it('measures again when the window gets wider, which may bring the title back to 16', async () => {
    const window = Dimensions.get('window');
    lines = 2;
    await render(<GeneralListRow title="Select All Push Notifications" appiumLabel="R" />);
    expect(flat(await screen.findByTestId('R-GeneralListRow-title-text')).fontSize).toBe(13);
    lines = 1;
    try {
      await act(async () => Dimensions.set({ window: { ...window, width: 1334 }, screen: { ...window, width: 1334 } }));
      expect(measure).toHaveBeenLastCalledWith('Select All Push Notifications', 1334 * 0.8, expect.anything());
      expect(flat(screen.getByTestId('R-GeneralListRow-title-text')).fontSize).toBe(16);
    } finally {
      await act(async () => Dimensions.set({ window, screen: window }));
    }
  });

  it('does not measure again for a new title alone', async () => {
    await render(<GeneralListRow title="Timeline" />);
    await screen.rerender(<GeneralListRow title="A much longer title than before" />);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without onPress', undefined, false],
    ['disabled', jest.fn(), true],
  ])('%s ignores presses', async (_name, onPress, disabled) => {
    await render(<GeneralListRow title="Row" onPress={onPress} disabled={disabled} appiumLabel="R" />);
    await userEvent.setup().press(screen.getByTestId('R-GeneralListRow'));
    if (onPress) {
      expect(onPress).not.toHaveBeenCalled();
    }
  });
});

describe('ListRowOpenScreen', () => {
  it('calls onPressRow before it navigates with the route parameters', async () => {
    const order: string[] = [];
    const onPressRow = jest.fn(() => order.push('row'));
    mockNavigate.mockImplementation(() => order.push('navigate'));
    await render(
      <ListRowOpenScreen
        title="Timeline"
        screenToOpen="SettingsTier"
        screenProps={{ tab: 'Activity' }}
        onPressRow={onPressRow}
        appiumLabel="S"
      />,
    );
    await fireEvent.press(screen.getByTestId('S-ListRowOpenScreen-GeneralListRow'));
    expect(order).toEqual(['row', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith('SettingsTier', { tab: 'Activity' });
  });
});

describe('ListRowOpenModal', () => {
  it.each([
    [1, 'North, South', 'North, South'],
    [2, '2 ranches selected', '2 ranches selected'],
    [2, undefined, ''],
  ])('%i line(s): shows %p', async (count, short, shown) => {
    lines = count;
    await render(
      <ListRowOpenModal
        title="Ranches"
        modalDescirption="North, South"
        modalDescriptionIncaseOfLineBreak={short}
        appiumLabel="F"
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('F-ListRowOpenModal-description')).toHaveTextContent(shown);
    expect(measure).toHaveBeenCalledWith('North, South', 750 * 0.6, { fontFamily: 'CircularTT-Medium', fontSize: 18 });
  });
});

describe('ListRowOpenModal, answers out of order', () => {
  it('keeps the count of the newest value when an older measurement answers last', async () => {
    const answers = new Map<string, (count: number) => void>();
    measure.mockImplementation(text => new Promise(resolve => answers.set(text, resolve)));
    const long = 'North, South, East, West, Middle';
    const draw = (value: string) => (
      <ListRowOpenModal
        title="Ranches"
        modalDescirption={value}
        modalDescriptionIncaseOfLineBreak="5 selected"
        appiumLabel="F"
      />
    );
    try {
      await render(draw(long));
      await screen.rerender(draw('North'));
      await act(async () => answers.get('North')!(1));
      await act(async () => answers.get(long)!(2));
      expect(screen.getByTestId('F-ListRowOpenModal-description')).toHaveTextContent('North');
    } finally {
      measure.mockImplementation(() => Promise.resolve(lines));
    }
  });
});

describe('ListRowSelection', () => {
  const row = (props: Partial<React.ComponentProps<typeof ListRowSelection>>) => (
    <ListRowSelection title="North" itemId={4} isSelected={false} appiumLabel="O" {...props} />
  );
  // The mark animates on its own clock; fake timers keep its frames inside the tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, false],
    [false, true],
  ])('pressing a row selected=%p reports %p with its id', async (selected, reported) => {
    const onPress = jest.fn();
    await render(row({ isSelected: selected, onPress }));
    await fireEvent.press(screen.getByTestId('O-ListRowSelection-GeneralListRow'));
    expect(onPress).toHaveBeenCalledWith(4, reported);
  });

  describe('check mark', () => {
    // The white outline is dashed to the path's length; its offset is progress x length.
    const outline = () => screen.container.queryAll(node => node.props.d !== undefined)[0];
    const progress = () => {
      const [dash] = outline().props.strokeDasharray as number[];
      return (outline().props.strokeDashoffset as number) / dash;
    };
    const press = () => fireEvent.press(screen.getByTestId('O-ListRowSelection-GeneralListRow'));

    it('withdraws the outline linearly over 200 ms on select and covers the mark at once on unselect', async () => {
      await render(row({}));
      expect(progress()).toBe(0);
      await press();
      await act(() => jest.advanceTimersByTime(100));
      expect(progress()).toBeCloseTo(0.5, 1);
      await act(() => jest.advanceTimersByTime(120));
      expect(progress()).toBe(1);

      await screen.rerender(row({ isSelected: true }));
      await press();
      expect(progress()).toBe(0);
    });

    it('shows the mark at once on a row that starts selected', async () => {
      await render(row({ isSelected: true }));
      expect(progress()).toBe(1);
      expect(outline().props).toMatchObject({ fill: expect.anything(), strokeWidth: 3 });
    });
  });

  it('draws again only when its selection changes', async () => {
    await render(row({}));
    expect(screen.getByTestId('O-ListRowSelection-4-unSelected')).toBeOnTheScreen();
    await screen.rerender(row({ title: 'Renamed' }));
    expect(screen.getByText('North')).toBeOnTheScreen();
    await screen.rerender(row({ title: 'Renamed', isSelected: true }));
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
    expect(screen.getByTestId('O-ListRowSelection-4-selected')).toBeOnTheScreen();
  });
});

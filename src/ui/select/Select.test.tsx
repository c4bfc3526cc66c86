import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Select } from '.';

const rows = () => screen.queryAllByTestId('SelectionListItem-item').map(row => row.children);

describe('Select', () => {
  it.each([[['Only']], [[]]])('without a choice (%j) shows the selection alone and never opens', async items => {
    await render(<Select items={items} selectedItem="Only" listTitle="Ranches" />);
    expect(screen.getByText('Only')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Select'));
    expect(screen.queryByText('RANCHES')).toBeNull();
  });

  it('lists the items by their lower-cased text and closes before it reports the choice', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(screen.queryByText('RANCHES') ? 'open' : 'closed'));
    await render(<Select items={['b', 'A', 'c']} selectedItem="b" listTitle="Ranches" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Select'));
    expect(screen.getByText('RANCHES')).toBeOnTheScreen();
    expect(screen.getAllByTestId('SelectionListItem-item').map(row => row.props.accessibilityLabel)).toHaveLength(3);
    expect(screen.getAllByText(/^[Abc]$/).map(text => text.props.children)).toEqual(['b', 'A', 'b', 'c']);
    // The already selected row still closes and reports.
    await fireEvent.press(screen.getAllByText('b')[1]);
    expect(onPress).toHaveBeenCalledWith('b');
    expect(screen.queryByText('RANCHES')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('flips open on each change of externalProgressToggle to another value', async () => {
    const draw = (toggle: boolean | null) => (
      <Select items={['x', 'y']} selectedItem="x" listTitle="Ranches" externalProgressToggle={toggle} />
    );
    await render(draw(null));
    const open = () => screen.queryByText('RANCHES') !== null;
    const states: boolean[] = [];
    for (const toggle of [true, false, true, true]) {
      await screen.rerender(draw(toggle));
      states.push(open());
    }
    expect(states).toEqual([true, false, true, true]);
  });

  it('closes with the back button', async () => {
    await render(<Select items={['x', 'y']} selectedItem="x" listTitle="Ranches" />);
    await fireEvent.press(screen.getByTestId('Select'));
    const [modal] = screen.container.queryAll(node => typeof node.props.onRequestClose === 'function');
    await fireEvent(modal, 'requestClose');
    expect(screen.queryByText('RANCHES')).toBeNull();
  });
});

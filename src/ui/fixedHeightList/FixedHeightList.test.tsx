import React from 'react';
import { FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FixedHeightList from '.';

describe('FixedHeightList', () => {
  it('lays rows out 60 high without bouncing, and draws the empty view without rows', async () => {
    const ref = React.createRef<FlatList<string>>();
    await render(
      <FixedHeightList ref={ref} data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />,
    );
    const list = screen.getByTestId('list');
    expect(list.props.bounces).toBe(false);
    expect(ref.current?.props.getItemLayout?.(['a', 'b'], 1)).toEqual({ length: 60, offset: 60, index: 1 });

    await screen.rerender(
      <FixedHeightList data={[]} renderItem={() => null} renderEmpty={<Text>No machines</Text>} testID="list" />,
    );
    expect(screen.getByText('No machines')).toBeOnTheScreen();
  });

  it('places rows of different known heights, also after new rows arrive', async () => {
    // The machine search: 80 for a one-line entry, 104 otherwise.
    const height = (rows: string[]) => (_section: number, row: number) => (rows[row].includes('|') ? 104 : 80);
    const ref = React.createRef<FlatList<string>>();
    const draw = (rows: string[]) => (
      <FixedHeightList ref={ref} data={rows} itemHeight={height(rows)} renderItem={({ item }) => <Text>{item}</Text>} />
    );
    await render(draw(['Tractor 1', 'Sprayer 2 | North']));
    expect(ref.current?.props.getItemLayout?.(null, 1)).toEqual({ length: 104, offset: 80, index: 1 });
    await screen.rerender(draw(['Tractor 1', 'Sprayer 2 | North', 'Shaker 3']));
    expect(ref.current?.props.getItemLayout?.(null, 2)).toEqual({ length: 80, offset: 184, index: 2 });
  });
});

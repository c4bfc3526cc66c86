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
});

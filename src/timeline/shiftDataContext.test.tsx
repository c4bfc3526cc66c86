import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ShiftDataProvider, useShiftDataContext } from './shiftDataContext';

function Reader() {
  const { currentActivityData, isDataReady, shiftStartTime } = useShiftDataContext();
  return <Text>{`${currentActivityData.length} rows, ready ${isDataReady}, start ${shiftStartTime}`}</Text>;
}

describe('shiftDataContext', () => {
  it('gives every reader below the provider the one ShiftData', async () => {
    await renderWithProviders(
      <ShiftDataProvider>
        <Reader />
        <Reader />
      </ShiftDataProvider>,
    );
    expect(screen.getAllByText('0 rows, ready false, start undefined')).toHaveLength(2);
  });

  it('tells a reader without a provider what is missing', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithProviders(<Reader />)).rejects.toThrow('inside ShiftDataProvider');
    quiet.mockRestore();
  });
});

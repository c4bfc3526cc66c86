import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsService, analyticsEvents } from '../../core';
import ExpandableCard from './ExpandableCard';

function renderCard(props: Partial<React.ComponentProps<typeof ExpandableCard>> = {}) {
  return render(
    <ExpandableCard
      renderTitleComponent={() => <Text>Summary</Text>}
      renderExtraComponent={() => <Text>Details</Text>}
      {...props}
    />,
  );
}

describe('ExpandableCard', () => {
  it('reports closed once when shown, then each change, with the analytics event of each press', async () => {
    const events = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => {});
    const onCardOpen = jest.fn();
    const onCardClose = jest.fn();
    await renderCard({ onCardOpen, onCardClose });
    expect(onCardClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Details')).toBeNull();

    await fireEvent.press(screen.getByText('Summary'));
    expect(onCardOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Summary'));
    expect(onCardClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Details')).toBeNull();
    expect(events.mock.calls.map(([name]) => name)).toEqual([
      analyticsEvents.PROGRESS_EXPAND_SUMMARY_CARD,
      analyticsEvents.PROGRESS_COLLAPS_SUMMARY_CARD,
    ]);
    events.mockRestore();
  });

  it('opens when a notification asks for it and never closes because of it', async () => {
    await renderCard({ openedFromNotification: false });
    expect(screen.queryByText('Details')).toBeNull();
    await screen.rerender(
      <ExpandableCard
        renderTitleComponent={() => <Text>Summary</Text>}
        renderExtraComponent={() => <Text>Details</Text>}
        openedFromNotification
      />,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
    await screen.rerender(
      <ExpandableCard
        renderTitleComponent={() => <Text>Summary</Text>}
        renderExtraComponent={() => <Text>Details</Text>}
        openedFromNotification={false}
      />,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });
});

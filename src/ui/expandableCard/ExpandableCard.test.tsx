import React from 'react';
import { StyleSheet, Text } from 'react-native';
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

  it('turns the arrow about itself, so an owner that moves the arrow down still finds it there when open', async () => {
    // The alert rows move the arrow 28 points down. The turn must belong to the moved glyph: turned
    // by its holder instead, the glyph would swing 28 points above the holder, into the row above.
    await renderCard({ customIconStyle: { top: 28 } });
    await fireEvent.press(screen.getByText('Summary'));
    const glyph = screen.getByText(String.fromCodePoint(0xe906));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      top: 28,
      transform: [{ rotate: expect.any(String) }],
    });
    expect(StyleSheet.flatten(glyph.parent?.props.style)?.transform).toBeUndefined();
  });
});

import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { User, type Company } from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NewNotificationsMarkContext } from '../cards';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { TimelineContainer } from './TimelineContainer';

const NOW = Date.UTC(2026, 5, 15, 12, 0);
const company = { id: 1, name: 'Farm', timezone_id: 'UTC' } as unknown as Company;
const item = (id: number, type: string, event_time: number, activity_type = 'shaking'): TimelineNotification => ({
  id,
  type,
  created_at: '',
  data: { event_time, shift: 1, group_id: 5, activity_type, rigs: [] },
});

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('draws each kind with its card and point, and dates every day but today', async () => {
  const today = NOW / 1000 - 3600;
  const data = [
    item(1, 'StartActivityAtBlockNotification', today),
    item(2, 'ProgressReportNotification', today - 60),
    item(3, 'SomethingElse', today - 120),
    item(4, 'StartDayNotification', today - 86400, 'spraying'),
  ];
  await renderWithProviders(
    <NewNotificationsMarkContext.Provider value={{ markAsNewNotifications: [], setMarkAsNewNotifications: () => {} }}>
      <TimelineContainer data={data} />
    </NewNotificationsMarkContext.Provider>,
    {
      preloadedState: {
        userState: { user: new User('user', 'user@example.com', 1) },
        farmState: { farms: [company], selectedFarm: company },
        lineTypesState: { lineTypes: [{ name: 'spraying', token: 'spraying', action_color: '#123456' }] },
      },
    },
  );
  await act(async () => jest.advanceTimersByTime(0));
  expect(screen.getAllByTestId('TimelineContainer-StartActivityAtBlockPoint')).toHaveLength(1);
  expect(screen.getAllByTestId('TimelineContainer-ProgressReportPoint')).toHaveLength(1);
  expect(screen.getByText('ProgressReportNotification')).toBeTruthy();
  expect(screen.getByText('SomethingElse')).toBeTruthy();
  // One day header only: yesterday's, under its date.
  expect(screen.getAllByTestId('TimeLine-Date').map(node => node.props.children)).toEqual(['Jun 14, 2026']);
  // The start of day takes its activity's colour.
  let node = screen.getByTestId('TimelineContainer-StartDayPoint').parent;
  while (node && !JSON.stringify(node.props.style ?? null).includes('backgroundColor')) {
    node = node.parent;
  }
  expect(JSON.stringify(node?.props.style)).toContain('#123456');
});

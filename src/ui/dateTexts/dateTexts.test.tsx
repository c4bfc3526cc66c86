import React from 'react';
import { screen } from '@testing-library/react-native';
import { moment, User, type Company, type RootState } from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import DateText from './Date';
import DatesRange from './DatesRange';
import Time from './Time';

// India keeps a half-hour offset (+05:30) all year, so the farm's day turns at 18:30 UTC.
const KOLKATA = { id: 1, name: 'Farm', som: 1, success_managers: [], timezone_id: 'Asia/Kolkata' } as Company;
// 2026-03-11 01:30 on the farm, still 2026-03-10 in London.
const NOW = Date.UTC(2026, 2, 10, 20, 0);

function stateFor(user: { lang?: string; locale_id?: number }, farm: Company | null = KOLKATA): Partial<RootState> {
  return {
    userState: { user: User.fromPlain({ id: 7, ...user }) },
    farmState: { farms: farm ? [farm] : [], selectedFarm: farm ?? undefined },
  } as Partial<RootState>;
}

const EN = { lang: 'en', locale_id: 2 };
const HE = { lang: 'he', locale_id: 1 };
const utc = (iso: string) => moment.tz(iso, 'UTC');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Date', () => {
  it('is "Yesterday" in the farm zone although the value\'s own zone already calls it today', async () => {
    const value = moment.tz('2026-03-10T18:00:00Z', 'Europe/London'); // 23:30 yesterday on the farm
    await renderWithProviders(
      <>
        <DateText date={value} appiumLabel="farm" />
        <DateText date={value} appiumLabel="own" disableTimeZoneConversion />
      </>,
      { preloadedState: stateFor(EN) },
    );
    expect(screen.getByTestId('farm-Date')).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('own-Date')).toHaveTextContent('TODAY');
  });

  it.each([
    ['he', HE, "11 בMar 26'"],
    ['en with locale id 1', { lang: 'en', locale_id: 1 }, "Mar 11 26'"],
    ['no language, locale id 1', { locale_id: 1 }, "11 בMar 26'"],
    ['it with locale id 3', { lang: 'it', locale_id: 3 }, "Mar 11 26'"],
  ])('titles off, %s: the formatted farm date', async (_name, user, text) => {
    await renderWithProviders(<DateText date={utc('2026-03-10T19:00:00Z')} replaceWithTitle={false} />, {
      preloadedState: stateFor(user),
    });
    expect(screen.getByTestId('-Date')).toHaveTextContent(text);
  });

  it('shows nothing for a missing or invalid value instead of reading it as now', async () => {
    await renderWithProviders(
      <>
        <DateText date={undefined as never} appiumLabel="a" />
        <DateText date={moment.invalid()} appiumLabel="b" />
      </>,
      { preloadedState: stateFor(EN) },
    );
    expect(screen.getByTestId('a-Date')).toHaveTextContent('');
    expect(screen.getByTestId('b-Date')).toHaveTextContent('');
  });
});

describe('DatesRange', () => {
  it.each([
    // [from, to, labels and texts]
    ['same farm day', '2026-02-03T19:00:00Z', '2026-02-04T10:00:00Z', { 'r-DatesRange-Date': "Feb 04 26'" }],
    [
      'same year, no today or yesterday',
      '2026-02-03T06:00:00Z',
      '2026-02-09T06:00:00Z',
      { 'r-DatesRange-dateFrom-Date': 'Feb 03', 'r-DatesRange-dateTo-Date': "Feb 09 26'" },
    ],
    [
      'ending today',
      '2026-03-01T06:00:00Z',
      '2026-03-10T19:00:00Z',
      { 'r-DatesRange-dateFrom-Date': "Mar 01 26'", 'r-DatesRange-dateTo-Date': 'TODAY' },
    ],
    [
      'across years',
      '2025-12-20T06:00:00Z',
      '2026-01-05T06:00:00Z',
      { 'r-DatesRange-dateFrom-Date': "Dec 20 25'", 'r-DatesRange-dateTo-Date': "Jan 05 26'" },
    ],
  ])('%s', async (_name, from, to, texts) => {
    await renderWithProviders(<DatesRange dateFrom={utc(from)} dateTo={utc(to)} appiumLabel="r" />, {
      preloadedState: stateFor(EN),
    });
    for (const [label, text] of Object.entries(texts)) {
      expect(screen.getByTestId(label)).toHaveTextContent(text);
    }
    expect(screen.queryByText(' - ')).toEqual(Object.keys(texts).length > 1 ? expect.anything() : null);
  });

  it("with conversion off, compares the days in the values' own zone", async () => {
    // 17:00 and 19:00 UTC are one day in London but two on the farm (22:30 of the 3rd, 00:30 of the 4th).
    await renderWithProviders(
      <DatesRange
        dateFrom={moment.tz('2026-02-03T17:00:00Z', 'Europe/London')}
        dateTo={moment.tz('2026-02-03T19:00:00Z', 'Europe/London')}
        appiumLabel="r"
        disableTimezoneConversion
      />,
      { preloadedState: stateFor(EN) },
    );
    expect(screen.getByTestId('r-DatesRange-Date')).toHaveTextContent("Feb 03 26'");
  });
});

describe('Time', () => {
  it.each([
    [HE, 'TIME_FORMAT', '18:35'],
    [EN, 'TIME_FORMAT', '6:35 PM'],
    [EN, 'TIME_FORMAT_WITH_TZ', '6:35 PM IST'],
  ] as const)('%j %s', async (user, format, text) => {
    await renderWithProviders(<Time time={utc('2026-03-10T13:05:00Z')} format={format} />, {
      preloadedState: stateFor(user),
    });
    expect(screen.getByTestId('-Time')).toHaveTextContent(text);
  });

  it('without a selected farm shows GMT', async () => {
    await renderWithProviders(<Time time={utc('2026-03-10T13:05:00Z')} format="TIME_FORMAT_WITH_TZ" />, {
      preloadedState: stateFor(EN, null),
    });
    expect(screen.getByTestId('-Time')).toHaveTextContent('1:05 PM GMT');
  });
});

/*
 * Checks the title builder on its own, then the mounted calendar header with its sheet. The title
 * cases pass times in seconds through `renderShiftTitle` and compare the joined text, mostly with
 * a translator that returns its key. The component cases freeze the clock, render through `open`
 * with a stubbed shift context and preloaded store state, and look at the elements drawn, the
 * `setShiftDurationByDate` calls and the analytics spy.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AnalyticsService,
  User,
  createFarmTimeZone,
  keyValueStore,
  moment,
  type Company,
  type Group,
} from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { shiftDataContext } from '../shiftDataContext';
import type { ShiftData } from '../useShiftData';
import { ShiftsCalendar } from './ShiftsCalendar';
import { renderShiftTitle, shiftTitleText } from './shiftTitle';

const utc = createFarmTimeZone('UTC');
/**
 * Divided by 1000 because the title input takes seconds and multiplies them back to milliseconds
 * for formatting.
 */
const at = (text: string) => moment.utc(text, 'YYYY-MM-DD HH:mm').valueOf() / 1000;
const english = { lang: 'en', locale_id: 2 };
const identity = (key: string) => key;

describe('the shift title', () => {
  // The dot appears where the short month sorts before the full one: "Mar" < "March", while "May"
  // equals "May". The space before the start day is dropped when the shift ends on the 1st of a
  // new month, hence "Mar.31". With `ready: false` the title stops after the day, and its trailing
  // space is part of the expected text.
  it.each([
    {
      name: 'a past shift into the next day',
      start: '2026-03-05 06:00',
      end: '2026-03-06 05:40',
      text: 'Mar. 05 6:00am - 06 5:40am',
    },
    {
      name: 'a shift into a new month',
      start: '2026-03-31 06:00',
      end: '2026-04-01 05:40',
      text: 'Mar.31 6:00am - Apr.01 5:40am',
    },
    {
      name: 'a shift within one day',
      start: '2026-03-05 06:00',
      end: '2026-03-05 17:40',
      text: 'Mar. 05 6:00am - 5:40pm',
    },
    {
      name: 'a month name that is not shortened',
      start: '2026-05-05 06:00',
      end: '2026-05-05 17:40',
      text: 'May 05 6:00am - 5:40pm',
    },
    {
      name: 'a past shift before its work data',
      start: '2026-03-05 06:00',
      end: '2026-03-06 05:40',
      ready: false,
      text: 'Mar. 05 ',
    },
  ])('$name: "$text"', ({ start, end, text, ready = true }) => {
    const segments = renderShiftTitle({
      isCurrentShift: false,
      isDataReady: ready,
      shiftStartTime: at(start),
      shiftEndTime: at(end),
      user: english,
      zone: utc,
      translate: identity,
    });
    expect(shiftTitleText(segments)).toBe(text);
  });

  it('names today, with the start of work once the data is there', () => {
    const input = {
      isCurrentShift: true,
      shiftStartTime: at('2026-03-05 06:00'),
      user: english,
      zone: utc,
      translate: identity,
    };
    expect(shiftTitleText(renderShiftTitle({ ...input, isDataReady: false }))).toBe('TODAY');
    // The work start of 6:20 takes precedence over the shift start of 6:00; the placeholder case
    // below passes no work start and so falls back to 6:00.
    expect(
      shiftTitleText(renderShiftTitle({ ...input, isDataReady: true, workStartTime: at('2026-03-05 06:20') })),
    ).toBe('TODAY STARTED_AT 6:20am');
    // A server text that holds the time's place gets the time there.
    const placed = (key: string) => (key === 'STARTED_AT' ? 'Started at {0}' : key);
    expect(shiftTitleText(renderShiftTitle({ ...input, isDataReady: true, translate: placed }))).toBe(
      'TODAY Started at 6:00am',
    );
  });

  it('uses the Hebrew layout for Hebrew users', () => {
    // The moment locale is global, so it is saved here and put back in `finally` even if the
    // expectation throws; otherwise later tests would format in Hebrew.
    const previous = moment.locale();
    moment.locale('he');
    try {
      const segments = renderShiftTitle({
        isCurrentShift: false,
        isDataReady: true,
        shiftStartTime: at('2026-03-05 06:00'),
        shiftEndTime: at('2026-03-06 05:40'),
        user: { lang: 'he', locale_id: 1 },
        zone: utc,
        translate: identity,
      });
      expect(shiftTitleText(segments)).toBe('מרץ 05 06:00 - 06 05:40');
    } finally {
      moment.locale(previous);
    }
  });
});

describe('the shift calendar', () => {
  // 2026-06-15 15:00 on the farm's (and the device's) clock.
  const NOW = Date.UTC(2026, 5, 15, 15, 0);
  const company = { id: 1, name: 'Farm', timezone_id: 'UTC' } as unknown as Company;
  // The second shift starts at 18:00, three hours after NOW, so today's night box is still
  // disabled.
  const twoShifts = { id: 5, name: 'North', company_id: 1, first_shift: 6, second_shift: 18 } as Group;
  const oneShift = { id: 5, name: 'North', company_id: 1, first_shift: 6 } as Group;
  const R = 'SCENE_CREATION-ShiftsCalendar';
  const C = `${R}-CalendarModalContent`;
  let setShiftDurationByDate: jest.Mock;
  let triggerEvent: jest.SpyInstance;

  beforeEach(() => {
    // The component reads the current time for `maxDate` and the night check, so the clock is
    // pinned. The listed functions stay real so that awaited async work can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    keyValueStore.clearAll();
    triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    triggerEvent.mockRestore();
    jest.useRealTimers();
  });

  async function open(ranch: Group, disabled = false) {
    setShiftDurationByDate = jest.fn();
    const shiftData = {
      isCurrentShift: true,
      isDataReady: false,
      shiftStartTime: Date.UTC(2026, 5, 15, 6) / 1000,
      shiftEndTime: Date.UTC(2026, 5, 16, 6) / 1000,
      setShiftDurationByDate,
    } as unknown as ShiftData;
    await renderWithProviders(
      <shiftDataContext.Provider value={shiftData}>
        <ShiftsCalendar appiumLabel="SCENE_CREATION" disabled={disabled} />
      </shiftDataContext.Provider>,
      {
        preloadedState: {
          userState: { user: new User('user', 'user@example.com', 1) },
          farmState: { farms: [company], selectedFarm: company },
          groupsState: { groups: { '5': ranch }, selectedRanchId: 5 },
        },
      },
    );
    if (!disabled) {
      await act(async () => fireEvent.press(screen.getByTestId(`${R}-button`)));
    }
  }
  // The leading space keeps a one-digit day from matching inside a longer one: 4 does not match
  // "14 June 2026".
  const pressDay = (day: number) =>
    act(async () => fireEvent.press(screen.getByLabelText(new RegExp(` ${day} June 2026`))));
  // Cancel and Apply share one test id because both get the same label; Apply is rendered second,
  // hence index 1.
  const applyButton = () => screen.getAllByTestId(`${C}-StylizedButton`)[1];
  const boxes = () => screen.getAllByTestId(`${C}-CheckBox-button`, { exact: false });

  it('disables the night box for today until the second shift began, and applies the day shift', async () => {
    await open(twoShifts);
    expect(triggerEvent).toHaveBeenCalledWith('Header - open shift calendar');
    const [dayBox, nightBox] = boxes();
    expect(nightBox).toBeDisabled();
    // Unticks the day. The night flag is still true but its box is disabled, so no usable shift is
    // left and Apply is blocked; the next press ticks the day again.
    await act(async () => fireEvent.press(dayBox));
    expect(applyButton()).toBeDisabled();
    await act(async () => fireEvent.press(dayBox));
    await pressDay(14);
    // On 14 June the second shift began at 18:00, before NOW, so the box is enabled. It is then
    // unticked, leaving the day shift alone.
    expect(boxes()[1]).not.toBeDisabled();
    await act(async () => fireEvent.press(boxes()[1]));
    await act(async () => fireEvent.press(applyButton()));
    expect(setShiftDurationByDate).toHaveBeenCalledWith(Date.UTC(2026, 5, 14), true, false);
    expect(triggerEvent).toHaveBeenCalledWith('Header - apply new Shift Date', {
      date: '2026-06-14',
      nightShiftFlag: false,
      dayShiftFlag: true,
    });
  });

  it('has no boxes for a one-shift ranch and applies the whole day', async () => {
    await open(oneShift);
    expect(screen.queryAllByTestId(`${C}-CheckBox-button`, { exact: false })).toHaveLength(0);
    await pressDay(10);
    await act(async () => fireEvent.press(applyButton()));
    // Both flags start true and there is no box to change them, so the whole day is applied.
    expect(setShiftDurationByDate).toHaveBeenCalledWith(Date.UTC(2026, 5, 10), true, true);
  });

  it("labels the month arrows under the sheet's root", async () => {
    await open(oneShift);
    for (const arrow of ['leftArrow', 'rightArrow']) {
      expect(screen.getByTestId(`${C}-Calendar.header.${arrow}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('draws the title alone, without a button, where it is disabled', async () => {
    await open(twoShifts, true);
    expect(screen.getByTestId(`${R}-title`)).toBeTruthy();
    expect(screen.queryByTestId(`${R}-button`)).toBeNull();
  });
});

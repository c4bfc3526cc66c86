/*
 * Checks the colours, legends and texts of activity metrics, the rounding beneath them and the
 * panel's snap points. The colour cases go through the real store, whose state lasts from one case
 * to the next, so a case dispatches the ranges or line types it depends on. The text cases swap
 * the translator's tables before each case and reset them afterwards.
 */
import {
  SOM_IDS,
  SOM_UNITS,
  User,
  resetTranslatorForTests,
  setActivitiesColors,
  store,
  translator,
  type ActivitiesColorsMap,
} from '../../core';
import { colors } from '../../ui';
import { getColorByActivityValue, getActivityLegendByShift, getLineTypeActivityColor } from './activityColors';
import { getCalcedArea, getCalcedShakeTime, getCalculatedSpeed, roundHalfUp } from './activityCalculations';
import { panelAvailableHeight, panelSnapPoints } from './currentActivityConstants';

/**
 * Bounds are text, to exercise the parsing. The type stays 'avg_speed' even in the total-area
 * case, because the lookup goes by the map's key and not by this field.
 */
const range = (from: string, to: string, color: string) => ({ type: 'avg_speed', from, to, color });
const setColors = (map: Record<string, unknown>) =>
  store.dispatch(setActivitiesColors(map as unknown as ActivitiesColorsMap));
/**
 * Takes unknown data so that malformed lists can be stored too.
 */
const setLineTypes = (data: unknown) => store.dispatch({ type: 'SET_LINE_TYPES', data });

beforeAll(() => {
  store.dispatch({ type: 'SAVE_USER', user: new User('user', 'user@example.com', 1) });
});

describe('colour of a metric value', () => {
  // 10 lies in both 0–10 and 10–20, and the earlier range decides. 31 is above the last lower
  // bound, but the upper bound parses to NaN, and comparisons with NaN are false.
  it.each([
    { value: 10, color: colors.RED_BAR, why: 'first range wins, bounds included' },
    { value: 15, color: colors.YELLOW_BAR, why: 'second range' },
    { value: 25, color: colors.BRAND_SECONDARY, why: 'outside every range' },
    { value: 31, color: colors.BRAND_SECONDARY, why: 'a bound that is no number never matches' },
  ])('$value: $why', ({ value, color }) => {
    setColors({ avg_speed: [range('0', '10', 'red'), range('10', '20', 'orange'), range('30', '', 'green')] });
    expect(getColorByActivityValue('avg_speed', value)).toBe(color);
  });

  it('falls back without ranges for the kind', () => {
    setColors({});
    expect(getColorByActivityValue('avg_speed', 1)).toBe(colors.BRAND_SECONDARY);
    expect(getActivityLegendByShift('avg_speed', false)).toEqual([]);
  });
});

describe('legend of a metric', () => {
  // '#fe5353' joins the red band because grouping compares drawn colours, so the case relies on
  // RED_BAR having that value. The band keeps the order of the range that created it: 'red' comes
  // first and gives 2, while the literal would have given 100. Ranges inside a band keep their
  // input order.
  it('groups ranges by drawn colour and sorts the bands by the colour order', () => {
    setColors({
      avg_speed: [
        range('0', '10', 'red'),
        range('20', '30', 'green'),
        range('40', '50', 'red'),
        range('10', '20', '#123456'),
        range('50', '60', '#fe5353'),
      ],
    });
    expect(getActivityLegendByShift('avg_speed', true)).toEqual([
      { color: colors.GREEN_BAR, range: [{ from: 20, to: 30 }], order: 0 },
      {
        color: colors.RED_BAR,
        range: [
          { from: 0, to: 10 },
          { from: 40, to: 50 },
          { from: 50, to: 60 },
        ],
        order: 2,
      },
      { color: '#123456', range: [{ from: 10, to: 20 }], order: 100 },
    ]);
  });

  it('has no total-area legend on the current shift only', () => {
    setColors({ total_area: [range('0', '10', 'green')] });
    expect(getActivityLegendByShift('total_area', true)).toEqual([]);
    expect(getActivityLegendByShift('total_area', false)).toHaveLength(1);
  });
});

describe('colour of an activity kind', () => {
  // The malformed case holds a matching entry after the null, yet the search stops at the null
  // with the fallback colour.
  it.each([
    {
      name: 'matched by name',
      lineTypes: [{ name: 'shaking', token: 't', action_color: '#abcdef' }],
      color: '#abcdef',
    },
    {
      name: 'empty colour',
      lineTypes: [{ name: 'shaking', token: 't', action_color: '' }],
      color: colors.TIMELINE_POINT_DARK,
    },
    {
      name: 'token is not the name',
      lineTypes: [{ name: 'Shake', token: 'shaking', action_color: '#abcdef' }],
      color: colors.TIMELINE_POINT_DARK,
    },
    { name: 'no line types', lineTypes: [], color: colors.TIMELINE_POINT_DARK },
    {
      name: 'malformed entry',
      lineTypes: [null, { name: 'shaking', action_color: '#abcdef' }],
      color: colors.BRAND_SECONDARY,
    },
  ])('$name', ({ lineTypes, color }) => {
    setLineTypes(lineTypes);
    expect(getLineTypeActivityColor('shaking')).toBe(color);
  });

  // The null check comes before the list is looked at, so the malformed list left by the table
  // above does not matter.
  it('gives the dark point colour for no activity', () => {
    expect(getLineTypeActivityColor(null)).toBe(colors.TIMELINE_POINT_DARK);
  });
});

describe('area, shake time and speed texts', () => {
  // The words differ from the English abbreviations ('acri' against 'Ac'), so a result shows which
  // source it came from. The translator stays on 'en' throughout; the locale id passed in only
  // chooses between abbreviation and translation, and decides the dot.
  beforeEach(() => {
    translator.locale = 'en';
    translator.translations = {
      en: { u_ha: 'hectare', u_dunam: 'דונם', u_ac: 'acri', u_kph: 'km/h', u_mph: 'mph', SEC_TO_TREE_UNIT: 'sec/tree' },
    };
  });
  afterEach(() => resetTranslatorForTests());

  // 10000 m² is 1 hectare, 10 dunam or 2.471 acres, cut to 2.47. The dot is dropped for the
  // English word 'dunam' and for the right-to-left locales, here 1 and 19. An unknown system
  // leaves the number unconverted.
  it.each([
    { som: SOM_IDS.SI, locale: 2, text: '1 Ha.' },
    { som: SOM_IDS.SI_POUND, locale: 2, text: '1 Ha.' },
    { som: SOM_IDS.METRIC, locale: 2, text: '10 Dunam' },
    { som: SOM_IDS.IMPERIAL, locale: 2, text: '2.47 Ac.' },
    { som: SOM_IDS.USC, locale: 2, text: '2.47 Ac.' },
    { som: SOM_IDS.SI_ACRE, locale: 2, text: '2.47 Ac.' },
    { som: SOM_IDS.METRIC, locale: 1, text: '10 דונם' },
    { som: SOM_IDS.SI, locale: 19, text: '1 Hectare' },
    { som: SOM_IDS.SI, locale: 3, text: '1 Hectare.' },
    { som: SOM_IDS.IMPERIAL, locale: 4, text: '2.47 Acri.' },
    { som: 42, locale: 2, text: '10000 Unknown Unit.' },
  ])('10000 m² in system $som, locale $locale: "$text"', ({ som, locale, text }) => {
    expect(getCalcedArea(10000, som, locale, SOM_UNITS.LENGTH_SHORT_SQUARE)).toBe(text);
  });

  // Areas print the rounded number as it is, while the other two use toFixed(1): 10 km/h is 6.21
  // mph and gives 6.2. The unit kind is left out here, which covers its default.
  it('writes areas without trailing zeros and speed and shake time with one decimal', () => {
    expect(getCalcedArea(30000, SOM_IDS.SI, 2)).toBe('3 Ha.');
    expect(getCalcedArea(35000, SOM_IDS.SI, 2)).toBe('3.5 Ha.');
    expect(getCalculatedSpeed(3, SOM_IDS.SI)).toBe('3.0 Km/h');
    expect(getCalculatedSpeed(10, SOM_IDS.IMPERIAL)).toBe('6.2 Mph');
    expect(getCalcedShakeTime(3, SOM_IDS.METRIC)).toBe('3.0 sec/tree');
  });

  // 2.675 is shifted as text to 267.5, rounds to 268 and comes back as 2.68. 1e-7 already has an
  // exponent when written, so the shift must add to it: 1e-5 rounds to 0.
  it('rounds halves upward on the written number', () => {
    expect([roundHalfUp(1.005, 2), roundHalfUp(2.675, 2), roundHalfUp(0.05, 1), roundHalfUp(1e-7, 2)]).toEqual([
      1.01, 2.68, 0.1, 0,
    ]);
  });
});

describe('current-activity panel', () => {
  // 800 − 24 leaves 776, and 776 − 200 gives 576; the collapsed height does not depend on the
  // window.
  it('snaps 200 points below the visible height minus the status bar, and collapses to 107', () => {
    expect(panelSnapPoints(panelAvailableHeight({ visibleHeight: 800, statusBarHeight: 24 }))).toEqual({
      top: 576,
      bottom: 107,
    });
  });
});

/*
 * Pins down the texts, sums and colours of the current-activity rows by calling the pure helpers
 * directly, without drawing anything. A small key table replaces the translations and a fixed
 * clock the present time, so the results depend on neither language nor hour. Input rows name just
 * the fields that matter to their case.
 */
import { workRow } from '../../../../test/activityTestKit';
import { colors } from '../../../ui';
import { activityLines, blocksText, byRigsText, isLiveSince, sentenceCase, workSpan } from './rowTexts';
import { colorForActivity } from './useColorForActivity';

/**
 * BY_X_Y keeps the places {0} and {1}, which byRigsText fills with the count and the noun.
 */
const T: Record<string, string> = {
  BY_X_Y: 'by {0} {1}',
  Rigs: 'rigs',
  RIG: 'rig',
  in: 'in',
  BLOCKS: 'blocks',
  'inside block': 'inside block',
};
const translate = (key: string) => T[key] ?? key;
/**
 * Milliseconds, like Date.now(); row times are in seconds, so the cases below divide by 1000.
 */
const NOW = 1_700_000_000_000;

describe('current-activity row texts', () => {
  it('counts each rig once per activity and sums its area', () => {
    const rows = [
      workRow({ type: 'spraying', device_id: 1, area_covered: 100 }),
      workRow({ type: 'mowing', device_id: 1, area_covered: 5 }),
      workRow({ type: 'spraying', device_id: 1, area_covered: 50 }),
      workRow({ type: 'spraying', device_id: 2, area_covered: undefined }),
    ];
    // Spraying adds 100 + 50 and nothing for the missing area, and lists rig 1 once. Mowing leads
    // by text order, although spraying appears first.
    expect(activityLines(rows)).toEqual([
      { type: 'mowing', rigs: [1], totalArea: 5 },
      { type: 'spraying', rigs: [1, 2], totalArea: 150 },
    ]);
  });

  it.each([
    [1, 'by 1 rig'],
    [3, 'by 3 rigs'],
  ])('%i rig(s): %s', (count, text) => expect(byRigsText(count, translate)).toBe(text));

  it.each([
    [['North'], 'inside block'],
    [['North', 'North'], 'inside block'],
    [['North', 'South', '7'], 'in 3 blocks'],
  ])('blocks %j: %s', (names, text) =>
    expect(
      blocksText(
        names.map(polygon_name => workRow({ polygon_name })),
        translate,
      ),
    ).toBe(text),
  );

  // Whole minutes are cut off toward zero: 59 s gives 0 and is live, 60 s gives 1 and is not, and
  // 5 s ahead also gives zero.
  it.each([
    ['59 s ago', (NOW - 59_000) / 1000, true],
    ['60 s ago', (NOW - 60_000) / 1000, false],
    ['in the future', (NOW + 5_000) / 1000, true],
    ['as numeric text', String((NOW - 10_000) / 1000), true],
    ['missing', undefined, false],
    ['not a time', 'soon', false],
  ])('an end %s is live: %s', (_name, end, live) => expect(isLiveSince(end, NOW)).toBe(live));

  it('titles an activity in sentence case and spans the rows that have times', () => {
    expect(sentenceCase('weed SPRAYING')).toBe('Weed spraying');
    const rows = [
      workRow({ min_time_start: 300, max_time_end: '900' }),
      workRow({ min_time_start: null, max_time_end: 1200 }),
      workRow({ min_time_start: '100', max_time_end: undefined }),
    ];
    // The start comes from the third row and the end from the second, with numeric text and
    // numbers compared as numbers.
    expect(workSpan(rows)).toEqual({ start: 100, end: 1200 });
  });

  // Tokens are matched with regard to case, so 'Spraying' finds nothing and is grey; black means
  // that a line type was found without a colour.
  it.each([
    ['a matching token with a colour', 'spraying', '#ff0000'],
    ['a matching token without a colour', 'mowing', colors.BLACK],
    ['a name but no token', 'Spraying', colors.GREY],
    ['no line type', 'sweeping', colors.GREY],
  ])('colour of %s', (_name, activity, color) => {
    const lineTypes = [
      { name: 'Spraying', token: 'spraying', action_color: '#ff0000' },
      { name: 'Mowing', token: 'mowing', action_color: '' },
    ];
    expect(colorForActivity(lineTypes, activity)).toBe(color);
  });
});

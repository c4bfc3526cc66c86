/*
 * Checks the groupings of work rows by field, by activity, and by block inside an activity. Each
 * case gives workRow just the fields it depends on. The assertions look mostly at titles and block
 * names in sequence, because the order of the result is the main thing these functions promise.
 */
import { workRow } from '../../../../test/activityTestKit';
import { orderRowsByBlock, sectionsByActivity, sectionsByField } from './sections';

const titles = (sections: Array<{ title: string }>) => sections.map(section => section.title);

describe('sections of the shift card lists', () => {
  it('orders block and rig sections by character code and keeps a rig across blocks in one section', () => {
    const rows = [
      workRow({ polygon_name: 'B2', alias: 'Rig b', plot_id: 2 }),
      workRow({ polygon_name: 'B10', alias: 'Rig a', plot_id: 10 }),
      workRow({ polygon_name: 'a1', alias: 'Rig b', plot_id: 3 }),
    ];
    // Text order, not numeric: 'B10' comes before 'B2' because '1' is less than '2', and 'a1' is
    // last because small letters follow capitals.
    expect(titles(sectionsByField(rows, 'polygon_name'))).toEqual(['B10', 'B2', 'a1']);
    const rigs = sectionsByField(rows, 'alias');
    expect(titles(rigs)).toEqual(['Rig a', 'Rig b']);
    expect(rigs[1].data.map(row => row.polygon_name)).toEqual(['B2', 'a1']);
    expect(sectionsByField([], 'alias')).toEqual([]);
  });

  it.each([
    ['numeric names first in numeric order, others as they come', ['12', '7', 'North'], ['7', '12', 'North']],
    ['a leading zero is not a plain number', ['North', '07', '3', '10'], ['3', '10', 'North', '07']],
    ['rows of one block stand together', ['South', '5', 'South', 'North'], ['5', 'South', 'South', 'North']],
  ])('inside an activity: %s', (_name, blocks, expected) => {
    const rows = blocks.map((name, index) => workRow({ polygon_name: name, device_id: index }));
    expect(orderRowsByBlock(rows).map(row => row.polygon_name)).toEqual(expected);
  });

  it('orders activity sections by their translations, equal ones as they first appear', () => {
    const names: Record<string, string> = { spraying: 'Spritzen', mowing: 'Mähen', shaking: 'Mähen', harvest: 'Ernte' };
    const rows = ['spraying', 'shaking', 'mowing', 'harvest', 'spraying'].map(type => workRow({ type }));
    const sections = sectionsByActivity(rows, key => names[key] ?? key);
    // 'shaking' and 'mowing' share the translation 'Mähen'. The first of them in the input stays
    // first, although 'mowing' is the lesser key, and the titles remain keys, not translations.
    expect(titles(sections)).toEqual(['harvest', 'shaking', 'mowing', 'spraying']);
    expect(sections[3].data).toHaveLength(2);
  });
});

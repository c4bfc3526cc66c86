/*
 * Checks the pure functions behind the company and ranch selectors against one small set of
 * groups, without rendering anything. The first block covers which companies are offered and
 * found, the second the order of ranches and the automatic choice of one.
 */
import type { Company, GroupsMap } from '../../core';
import { candidateRanch, offeredCompanies, ranchByName, searchCompanies, selectorRanches } from './selection';

const company = (id: number, name: string) => ({ id, name }) as Company;
/**
 * Company 10 has two ranches with the same name, to test the tie on id; company 20 has two others,
 * listed out of name order.
 */
const groups: GroupsMap = {
  1: { id: 1, name: 'beta', company_id: 10 },
  2: { id: 2, name: 'Alpha', company_id: 10 },
  3: { id: 3, name: 'Alpha', company_id: 10 },
  4: { id: 4, name: 'Zed', company_id: 20 },
  5: { id: 5, name: 'Yard', company_id: 20 },
};

describe('companies offered', () => {
  // Companies 30 and 40 own no group above and must drop out. "South" sorts before "north" because
  // "S" has a lower character code than "n".
  const farms = [company(30, 'No ranches'), company(20, 'north'), company(10, 'South'), company(40, 'Empty')];

  it('hides companies without ranches and puts lower-case names after upper-case ones', () => {
    expect(offeredCompanies(farms, groups).map(c => c.id)).toEqual([10, 20]);
  });

  it.each([
    ['', [20, 10]],
    ['OUT'.toLowerCase(), [10]],
    ['rt', [20]],
    ['x', []],
  ])('search "%s"', (search, ids) => {
    // The reversed input shows that the search keeps the order it is given and does not sort
    // again.
    expect(searchCompanies(offeredCompanies(farms, groups).reverse(), search).map(c => c.id)).toEqual(ids);
  });
});

describe('ranches', () => {
  it('the selector orders by name in character-code order, equal names by id, and picks the lowest id', () => {
    const ranches = selectorRanches(groups, 10);
    expect(ranches.map(r => r.id)).toEqual([2, 3, 1]);
    expect(ranchByName(ranches, 'Alpha')?.id).toBe(2);
  });

  const event = (group_id: number | string) => ({ data: { group_id } });
  // In the second case event 4 belongs to company 20 and is skipped, then the text id "3" matches
  // ranch 3, and event 2 is not reached.
  it.each<
    [string, number | undefined, number | undefined, { data: { group_id: number | string } }[], number | undefined]
  >([
    ['the selected ranch of the company', 10, 1, [event(3)], 1],
    ['a ranch of the company named by an event', 10, 4, [event(4), event('3'), event(2)], 3],
    ['the first by name when no event names one', 20, 1, [event(2)], 5],
    ['the first by name when the selected ranch vanished', 10, 99, [], 2],
    ['none for a company without ranches', 30, 1, [], undefined],
  ])('candidate: %s', (_label, companyId, selectedId, events, expected) => {
    expect(candidateRanch(groups, companyId, selectedId, events)?.id).toBe(expected);
  });
});

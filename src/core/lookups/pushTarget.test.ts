import type { Company, Group } from '../state/records/generalData';
import { pushTarget, type PushPlace, type PushTarget } from './pushTarget';

const ranch = (id: number, company_id: number): Group => ({ id, company_id, name: `R${id}` });
const farm = (id: number): Company => ({ id, name: `F${id}`, som: 1 }) as Company;

const ranches = [ranch(5, 1), null, ranch(6, 2)];
const farms = [farm(1), farm(2)];

describe('the ranch and company a push selects', () => {
  it.each<[string, PushPlace, PushTarget]>([
    ['a held ranch: it and its company', { group_id: 6 }, { ranch: ranches[2]!, companyId: 2 }],
    [
      'a ranch of another company than the one named',
      { group_id: 5, company_id: 2 },
      { ranch: ranches[0]!, companyId: 1 },
    ],
    [
      'a ranch not held: nothing, not the company named',
      { group_id: 9, company_id: 2 },
      { ranch: undefined, companyId: undefined },
    ],
    ['a ranch id as text: ids are compared as they are', { group_id: '6' }, { ranch: undefined, companyId: undefined }],
    [
      'no usable ranch id (not a number) but a held company',
      { group_id: Number.NaN, company_id: 2 },
      { ranch: undefined, companyId: 2 },
    ],
    ['no ranch, a company the user lacks', { company_id: 3 }, { ranch: undefined, companyId: undefined }],
    ['no ranch, no company', { group_id: null, company_id: null }, { ranch: undefined, companyId: undefined }],
  ])('%s', (_case, push, expected) => {
    expect(pushTarget(push, ranches, farms)).toEqual(expected);
  });

  it('looks only among the ranches it is given', () => {
    expect(pushTarget({ group_id: 6 }, [ranch(5, 1)], farms)).toEqual({ ranch: undefined, companyId: undefined });
  });
});

import { notifyMock as notifySpy } from '../../test/mockNotify';
import { BOTH_HALVES_FAILED_MESSAGE, createWorkDataRequester, type WorkDataHalf } from './workDataRequester';
import type { WorkDataParams, WorkDataRow } from './workDataTypes';

type Reply = WorkDataRow[] | Error;

/** A half whose answers are queued by the test; records each query. */
function fakeHalf() {
  const replies: Reply[] = [];
  const queries: unknown[] = [];
  const half: WorkDataHalf = {
    request: jest.fn(async query => {
      queries.push(query);
      const reply = replies.shift() ?? [];
      if (reply instanceof Error) {
        throw reply;
      }
      return { properties: reply };
    }),
    cancel: jest.fn(),
  };
  return { half, replies, queries };
}

const row = (device_id: number, tag: string) =>
  ({ device_id, plot_id: 1, type: 'shaking', driver_ids: [], tag }) as unknown as WorkDataRow;
const tagsOf = (rows: WorkDataRow[]) => rows.map(r => (r as unknown as { tag: string }).tag);

const past: WorkDataParams = { group_id: 5, time_from: 1000, time_to: 2000 };

function setup() {
  const harvest = fakeHalf();
  const cultural = fakeHalf();
  const events: { name: string; props?: Record<string, unknown> }[] = [];
  const requester = createWorkDataRequester(
    { harvest: harvest.half, cultural: cultural.half },
    { start: name => events.push({ name }), end: (name, props) => events.push({ name, props }) },
  );
  return { harvest, cultural, requester, events };
}

beforeEach(() => notifySpy.mockClear());

describe('work-data request', () => {
  it('asks both halves with their map type and puts harvest rows first, dropping duplicates', async () => {
    const { harvest, cultural, requester } = setup();
    harvest.replies.push([row(1, 'h1'), row(2, 'h2')]);
    cultural.replies.push([row(2, 'c2'), row(3, 'c3')]);
    expect(tagsOf(await requester.initiateRequest(past))).toEqual(['h1', 'h2', 'c3']);
    expect(harvest.queries).toEqual([{ ...past, map_type: 'harvest' }]);
    expect(cultural.queries).toEqual([{ ...past, map_type: 'cultural' }]);
  });

  it('after one half failed, the same call asks only that half and merges it after the held half', async () => {
    const { harvest, cultural, requester, events } = setup();
    harvest.replies.push(new Error('harvest down'), [row(1, 'h1'), row(2, 'h2')]);
    cultural.replies.push([row(1, 'c1')]);

    await expect(requester.initiateRequest(past)).rejects.toThrow('harvest down');
    expect(tagsOf(await requester.initiateRequest(past))).toEqual(['c1', 'h2']);
    expect(cultural.half.request).toHaveBeenCalledTimes(1);
    expect(events.filter(e => e.name === 'Monitoring - Total Work Raw Data Apis' && e.props)).toEqual([
      {
        name: 'Monitoring - Total Work Raw Data Apis',
        props: expect.objectContaining({
          harvest_api_error: 'harvest down',
          cultural_api_error: undefined,
          with_harvest_api: true,
          with_cultural_api: true,
        }),
      },
      {
        name: 'Monitoring - Total Work Raw Data Apis',
        props: expect.objectContaining({
          harvest_api_error: undefined,
          with_harvest_api: true,
          with_cultural_api: false,
        }),
      },
    ]);

    // After a good retry both halves are asked again.
    await requester.initiateRequest(past);
    expect(cultural.half.request).toHaveBeenCalledTimes(2);
  });

  it('a failed retry keeps the held half for the next call', async () => {
    const { harvest, cultural, requester } = setup();
    harvest.replies.push([row(1, 'h1')]);
    cultural.replies.push(new Error('c1'), new Error('c2'), [row(2, 'c')]);
    await expect(requester.initiateRequest(past)).rejects.toThrow('c1');
    await expect(requester.initiateRequest(past)).rejects.toThrow('c2');
    expect(tagsOf(await requester.initiateRequest(past))).toEqual(['h1', 'c']);
    expect(harvest.half.request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['new times (a current shift moves time_to)', { ...past, time_to: 2060 }],
    ['another ranch', { ...past, group_id: 6 }],
  ])('with %s both halves are asked again', async (_name, next) => {
    const { harvest, cultural, requester } = setup();
    harvest.replies.push(new Error('down'));
    await expect(requester.initiateRequest(past)).rejects.toThrow('down');
    await requester.initiateRequest(next);
    expect(harvest.half.request).toHaveBeenCalledTimes(2);
    expect(cultural.half.request).toHaveBeenCalledTimes(2);
  });

  it('both halves failing is one error, holds nothing and asks both next time', async () => {
    const { harvest, cultural, requester } = setup();
    harvest.replies.push(new Error('h'));
    cultural.replies.push(new Error('c'));
    await expect(requester.initiateRequest(past)).rejects.toThrow(BOTH_HALVES_FAILED_MESSAGE);
    await requester.initiateRequest(past);
    expect(harvest.half.request).toHaveBeenCalledTimes(2);
    expect(cultural.half.request).toHaveBeenCalledTimes(2);
  });

  it('a malformed answer fails its half; rows that are not records are left out and reported', async () => {
    const { harvest, cultural, requester } = setup();
    (harvest.half.request as jest.Mock).mockResolvedValueOnce('<html>');
    (cultural.half.request as jest.Mock).mockResolvedValueOnce({ properties: [row(1, 'c'), 'junk'] });
    await expect(requester.initiateRequest(past)).rejects.toThrow('work data answer is not an object');
    expect(notifySpy).toHaveBeenCalledWith(
      expect.any(Error),
      'invalid work data rows',
      expect.objectContaining({ invalidRows: 1 }),
    );
  });

  it('cancel ends both halves with the reason', () => {
    const { harvest, cultural, requester } = setup();
    requester.cancel('manual');
    expect(harvest.half.cancel).toHaveBeenCalledWith('manual');
    expect(cultural.half.cancel).toHaveBeenCalledWith('manual');
  });
});

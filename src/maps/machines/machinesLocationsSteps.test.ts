/*
 * Checks how machine records become map entries and when the map gets a start region. Both
 * functions are pure, so each case passes its input directly and needs no setup.
 */
import type { MachineLocationRecord } from './machineLocationTypes';
import { machineEntries, machinesStartRegion } from './machinesLocationsSteps';

/**
 * The cast lets a case pass undefined for a required field such as longitude.
 */
const record = (fields: Partial<MachineLocationRecord>): MachineLocationRecord =>
  ({ device_id: 7, latitude: 32.1, longitude: 35.2, ...fields }) as MachineLocationRecord;

describe('machine entries', () => {
  it('leaves records without a usable position off the map and keeps the rest in order', () => {
    const entries = machineEntries([
      record({ device_id: 1, latitude: 'x' as unknown as number }),
      record({ device_id: 2, latitude: '31.5' as unknown as number, color: 'ff0000', alias: 'Rig 2' }),
      record({ device_id: 3, longitude: undefined }),
      record({ device_id: 4, alias: 44 as unknown as string, show_last_transmitted_warning: true }),
    ]);
    // Records 1 and 3 drop out because "x" and undefined do not parse to numbers; the text "31.5"
    // does, so record 2 stays.
    expect(entries.map(e => e.id)).toEqual(['machine-2', 'machine-4']);
    expect(entries[0]).toMatchObject({
      coordinate: { latitude: 31.5, longitude: 35.2 },
      color: '#ff0000',
      label: 'Rig 2',
    });
    // A numeric alias is not used as a label, and a missing colour leaves the bare "#".
    expect(entries[1]).toMatchObject({ label: '', color: '#', showWarning: true, device_id: 4 });
  });

  it.each([null, undefined, []])('gives no entries for %p', records => {
    expect(machineEntries(records)).toEqual([]);
  });
});

describe('start region', () => {
  // The first row has a valid centre but no blocks; the other two have blocks but no numeric
  // centre.
  it.each([
    ['no blocks', { center_latitude: 32, center_longitude: 35 }, false],
    ['no ranch', undefined, true],
    ['a centre that is no number', { center_latitude: 'north', center_longitude: 35 }, true],
  ])('is none with %s', (_, ranch, hasBlocks) => {
    expect(machinesStartRegion(ranch, hasBlocks)).toBeUndefined();
  });

  it('centres on the ranch when it has blocks', () => {
    // Only the centre is compared, not the region's extent.
    expect(machinesStartRegion({ center_latitude: 32, center_longitude: 35 }, true)).toMatchObject({
      latitude: 32,
      longitude: 35,
    });
  });
});

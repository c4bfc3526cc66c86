import '../../../test/mockNotify';
import { convertUnits } from './unitConverter';
import {
  getOriginUnit,
  getSomIDByName,
  getTokenBySomId,
  getUnitsBySomId,
  SOM_BASED_UNITS,
  SOM_IDS,
  SOM_UNITS,
} from './units';

describe('enumerations', () => {
  it('map names to numbers and numbers back to names', () => {
    expect([SOM_IDS.SI, SOM_IDS.METRIC, SOM_IDS.IMPERIAL, SOM_IDS.USC, SOM_IDS.SI_POUND, SOM_IDS.SI_ACRE]).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    expect(SOM_IDS[5]).toBe('SI_ACRE');
    expect(SOM_UNITS.TIME_SECONDS).toBe(15);
    expect(SOM_UNITS[12]).toBe('LENGTH_SHORT_SQUARE');
  });

  it('give every system one cell per kind, and times are never rescaled', () => {
    expect(SOM_BASED_UNITS).toHaveLength(6);
    for (const units of SOM_BASED_UNITS) {
      expect(units).toHaveLength(16);
      expect(units[SOM_UNITS.TIME]).toEqual({ unit: 'min', token: 'u_min' });
      expect(units[SOM_UNITS.TIME_SECONDS]).toEqual({ unit: 's', token: 'u_sec' });
    }
  });
});

describe('getSomIDByName', () => {
  it.each([
    ['si_acre', 5],
    ['SI', 0],
    ['Imperial', 2],
    ['usc', 3],
    ['si_pound', 4],
    ['Metric', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
    ['imperial ', 1],
    ['constructor', 1],
  ])('%p → %p', (name, id) => {
    expect(getSomIDByName(name)).toBe(id);
  });
});

describe('unit names and tokens', () => {
  it.each([
    [SOM_IDS.SI, SOM_UNITS.AREA, 'ha', 'u_ha'],
    [SOM_IDS.METRIC, SOM_UNITS.VOLUME_PER_AREA, 'l/dunam', 'u_lpd'],
    [SOM_IDS.SI_POUND, SOM_UNITS.WEIGHT_PER_AREA, 'lb/ha', 'u_lbpha'],
    [SOM_IDS.SI_ACRE, SOM_UNITS.AREA, 'ac', 'u_ac'],
    [SOM_IDS.USC, SOM_UNITS.TIME_SECONDS, 's', 'u_sec'],
    [null, SOM_UNITS.AREA, 'unknown unit', ''],
    [undefined, SOM_UNITS.AREA, 'unknown unit', ''],
    [9, SOM_UNITS.AREA, 'unknown unit', ''],
    [SOM_IDS.SI, 16, 'unknown unit', ''],
    [1.5, SOM_UNITS.AREA, 'unknown unit', ''],
  ])('system %p kind %p → %p / %p', (som, kind, unit, token) => {
    expect(getUnitsBySomId(som, kind)).toBe(unit);
    expect(getTokenBySomId(som, kind)).toBe(token);
  });

  it('takes origins from the METRIC system', () => {
    expect(getOriginUnit(SOM_UNITS.AREA)).toBe('dunam');
    expect(getOriginUnit(SOM_UNITS.LENGTH_SHORT_SQUARE)).toBe('m2');
  });
});

describe('convertUnits', () => {
  it.each([
    ['1 dunam in ha', 1, SOM_UNITS.AREA, SOM_IDS.SI, undefined, 0.1],
    ['1 dunam in ac', 1, SOM_UNITS.AREA, SOM_IDS.IMPERIAL, undefined, 0.24711],
    ['1 dunam stays', 1, SOM_UNITS.AREA, SOM_IDS.METRIC, undefined, 1],
    ['1000 m2 in dunam', 1000, SOM_UNITS.AREA, SOM_IDS.METRIC, SOM_UNITS.LENGTH_SHORT_SQUARE, 1],
    ['10000 m2 in ha', 10000, SOM_UNITS.AREA, SOM_IDS.SI_POUND, SOM_UNITS.LENGTH_SHORT_SQUARE, 1],
    ['10 kph in mph', 10, SOM_UNITS.SPEED, SOM_IDS.USC, undefined, 6.21371],
    ['1 l/dunam in gal/ac', 1, SOM_UNITS.VOLUME_PER_AREA, SOM_IDS.IMPERIAL, undefined, 1.06907],
    ['1 l/dunam in l/ha', 1, SOM_UNITS.VOLUME_PER_AREA, SOM_IDS.SI, undefined, 10],
    ['1 l/dunam in l/ac', 1, SOM_UNITS.VOLUME_PER_AREA, SOM_IDS.SI_ACRE, undefined, 4.04686],
    ['1 kg/dunam in lb/ac', 1, SOM_UNITS.WEIGHT_PER_AREA, SOM_IDS.USC, undefined, 8.92179],
    ['1 kg/dunam in lb/ha', 1, SOM_UNITS.WEIGHT_PER_AREA, SOM_IDS.SI_POUND, undefined, 22.0462],
    ['1 kg in lb', 1, SOM_UNITS.WEIGHT, SOM_IDS.SI_POUND, undefined, 2.20462],
    ['100 gr in oz', 100, SOM_UNITS.WEIGHT_SHORT, SOM_IDS.IMPERIAL, undefined, 3.5274],
    ['1 l in gal', 1, SOM_UNITS.VOLUME, SOM_IDS.USC, undefined, 0.264172],
    ['100 ml in floz', 100, SOM_UNITS.VOLUME_SHORT, SOM_IDS.IMPERIAL, undefined, 3.3814],
    ['0 c in f', 0, SOM_UNITS.TEMPERATURE, SOM_IDS.IMPERIAL, undefined, 32],
    ['100 c in f', 100, SOM_UNITS.TEMPERATURE, SOM_IDS.USC, undefined, 212],
    ['-40 c in f', -40, SOM_UNITS.TEMPERATURE, SOM_IDS.USC, undefined, -40],
    ['1.609344 km in mi', 1.609344, SOM_UNITS.LENGTH, SOM_IDS.IMPERIAL, undefined, 1],
    ['1 m in ft', 1, SOM_UNITS.LENGTH_SHORT, SOM_IDS.USC, undefined, 3.28084],
    ['1 m2 in ft2', 1, SOM_UNITS.LENGTH_SHORT_SQUARE, SOM_IDS.USC, undefined, 10.7639],
    ['25.4 mm rain in in', 25.4, SOM_UNITS.RAIN, SOM_IDS.IMPERIAL, undefined, 1],
    ['90 min stays', 90, SOM_UNITS.TIME, SOM_IDS.SI_ACRE, undefined, 90],
    ['5 tablets stay', 5, SOM_UNITS.TABLETS, SOM_IDS.USC, undefined, 5],
  ])('%s', (_label, value, kind, som, origin, expected) => {
    expect(convertUnits(value, kind, som, origin)).toBeCloseTo(expected, 4);
  });

  it('converts a numeric text like the number', () => {
    expect(convertUnits('12.5', SOM_UNITS.AREA, SOM_IDS.SI)).toBeCloseTo(1.25, 10);
  });

  it.each([
    ['a text that is not a number', 'n/a', SOM_IDS.SI],
    ['an empty text', '', SOM_IDS.SI],
    ['a missing value', undefined, SOM_IDS.SI],
    ['null', null, SOM_IDS.SI],
    ['NaN', NaN, SOM_IDS.SI],
    ['a missing system', 7, null],
    ['a system without units', 7, 42],
  ])('returns %s unchanged', (_label, value, som) => {
    expect(convertUnits(value, SOM_UNITS.AREA, som)).toBe(value);
  });

  it('gives the value back rather than throwing for kinds that do not fit together', () => {
    expect(convertUnits(3, SOM_UNITS.AREA, SOM_IDS.SI, SOM_UNITS.SPEED)).toBe(3);
  });
});

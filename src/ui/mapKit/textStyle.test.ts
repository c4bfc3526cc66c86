import { colors } from '../theme/colors';
import palette, { colorGroups } from './colorGroups';
import { determineFamily, getStyleProperty, removeMedium } from './textStyle';

describe('determineFamily', () => {
  it.each([
    [
      'nested last weight wins',
      [{ fontWeight: 'bold' }, [{ fontSize: 3 }, { fontWeight: 'medium' }]],
      'CircularTT-Medium',
    ],
    ['a later null does not hide bold', [{ fontWeight: 'bold' }, { fontWeight: null }], 'CircularTT-Bold'],
    ['bold then medium', [{ fontWeight: 'bold' }, { fontWeight: 'medium' }], 'CircularTT-Medium'],
    ['medium then bold', [{ fontWeight: 'medium' }, { fontWeight: 'bold' }], 'CircularTT-Bold'],
    ['false entries are skipped', [{ fontWeight: 'bold' }, false, undefined], 'CircularTT-Bold'],
    ['no style', undefined, 'CircularTT-Book'],
    ['normal', { fontWeight: 'normal' }, 'CircularTT-Book'],
    ['numeric 700', { fontWeight: '700' }, 'CircularTT-Book'],
  ])('%s', (_name, style, family) => {
    expect(determineFamily(style)).toBe(family);
  });
});

describe('getStyleProperty', () => {
  it('gives null for no style and nothing for an empty list', () => {
    expect(getStyleProperty(null, 'color')).toBeNull();
    expect(getStyleProperty([], 'color')).toBeUndefined();
    expect(getStyleProperty([false, 3], 'color')).toBeUndefined();
  });
});

describe('removeMedium', () => {
  it('copies direct members without "medium" and leaves nested lists and inputs alone', () => {
    const medium = { fontWeight: 'medium', fontSize: 12 };
    const nested = [{ fontWeight: 'medium' }];
    const bold = { fontWeight: 'bold' };
    const input = [medium, nested, bold, 7];
    const out = removeMedium(input);
    expect(out).toEqual([{ fontSize: 12 }, nested, bold, 7]);
    expect(out[1]).toBe(nested);
    expect(out[2]).toBe(bold);
    expect(medium.fontWeight).toBe('medium');
    expect(input[0]).toBe(medium);
  });

  it('treats a single record and empty values', () => {
    expect(removeMedium({ fontWeight: 'medium', color: 'red' })).toEqual({ color: 'red' });
    const bold = { fontWeight: 'bold' };
    expect(removeMedium(bold)).toBe(bold);
    expect(removeMedium(false)).toBe(false);
    expect(removeMedium(null)).toBeNull();
  });
});

describe('map kit palette', () => {
  it('merges 38 distinct names, no name in two groups, RED_BAR as WARNING', () => {
    const names = Object.values(colorGroups).flatMap(group => Object.keys(group));
    expect(names).toHaveLength(38);
    expect(new Set(names).size).toBe(38);
    expect(palette).toEqual(colors);
    expect(palette.RED_BAR).toBe(palette.WARNING);
  });
});

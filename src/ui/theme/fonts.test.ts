import { StyleSheet } from 'react-native';
import {
  determineFamily,
  getStyleProperty,
  removeFontWeight,
  removeMediumWeight,
  type AppTextStyleProp,
} from './fonts';

describe('determineFamily', () => {
  const registered = StyleSheet.create({ bold: { fontWeight: 'bold' } });
  it.each<[string, AppTextStyleProp, string]>([
    ['no style', undefined, 'CircularTT-Book'],
    ['bold object', { fontWeight: 'bold' }, 'CircularTT-Bold'],
    ['medium object', { fontWeight: 'medium' }, 'CircularTT-Medium'],
    ['numeric weight', { fontWeight: '700' }, 'CircularTT-Book'],
    ['numeric weight as number', { fontWeight: 700 }, 'CircularTT-Book'],
    ['bold then medium: last wins', [{ fontWeight: 'bold' }, { fontWeight: 'medium' }], 'CircularTT-Medium'],
    ['medium then bold: last wins', [{ fontWeight: 'medium' }, { fontWeight: 'bold' }], 'CircularTT-Bold'],
    ['later entry without weight does not hide it', [{ fontWeight: 'bold' }, { fontSize: 3 }], 'CircularTT-Bold'],
    ['null and empty entries are skipped', [{ fontWeight: 'medium' }, null, false, undefined], 'CircularTT-Medium'],
    [
      'nested list searched from its end',
      [{ fontWeight: 'bold' }, [[{ fontWeight: 'medium' }], { color: 'red' }]],
      'CircularTT-Medium',
    ],
    [
      'a null weight does not count',
      [{ fontWeight: 'bold' }, { fontWeight: null as unknown as undefined }],
      'CircularTT-Bold',
    ],
    ['registered style', [registered.bold], 'CircularTT-Bold'],
  ])('%s', (_case, style, face) => {
    expect(determineFamily(style)).toBe(face);
  });

  it('reads other properties the same way', () => {
    expect(getStyleProperty([{ fontSize: 10 }, [{ fontSize: 12 }, null]], 'fontSize')).toBe(12);
  });
});

describe('removeMediumWeight', () => {
  it('drops "medium" from an object and from direct list members only', () => {
    expect(removeMediumWeight({ fontWeight: 'medium', fontSize: 12 })).toEqual({ fontSize: 12 });
    const nested = [{ fontWeight: 'medium' as const }];
    expect(removeMediumWeight([{ fontWeight: 'medium', color: 'red' }, nested, null, { fontWeight: 'bold' }])).toEqual([
      { color: 'red' },
      nested,
      null,
      { fontWeight: 'bold' },
    ]);
  });

  it('leaves other weights in place', () => {
    const style = { fontWeight: 'bold' as const };
    expect(removeMediumWeight(style)).toBe(style);
  });
});

describe('removeFontWeight', () => {
  it('flattens and drops every weight', () => {
    expect(removeFontWeight([{ fontWeight: 'bold', fontSize: 14 }, [{ fontWeight: 'medium', color: 'red' }]])).toEqual({
      fontSize: 14,
      color: 'red',
    });
    expect(removeFontWeight(undefined)).toBeUndefined();
  });
});

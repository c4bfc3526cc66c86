import '../../../test/mockNotify';
import { createTestStore } from '../../../test/createTestStore';
import { User } from '../state';
import { notify } from '../telemetry/notify';
import { resetTranslatorForTests, t, translator } from './translator';
import { updateTranslatesFromStore, type TranslationsSourceState } from './updateTranslatesFromStore';

function storeWith(state: TranslationsSourceState) {
  let current = state;
  return {
    getState: () => current,
    set: (next: TranslationsSourceState) => {
      current = next;
    },
  };
}

const signedIn = { id: 7 };

beforeEach(() => {
  resetTranslatorForTests();
  jest.mocked(notify).mockClear();
});

describe('t', () => {
  it('shows the key itself before any table and for keys the table lacks', () => {
    expect(t('Try Again')).toBe('Try Again');
    updateTranslatesFromStore(storeWith({ userState: { user: signedIn }, translationsState: { translations: {} } }));
    expect(t('Try Again')).toBe('Try Again');
  });

  it.each([
    ['Avg. Speed', 'מהירות ממוצעת'],
    ['a.b.c', 'whole dotted key'],
    ['u_ha', 'hectare'],
    ['[odd] key: 50%?', 'odd'],
  ])('looks up %p whole', (key, text) => {
    const table = { [key]: text, a: { b: { c: 'nested' } } } as unknown as Record<string, string>;
    updateTranslatesFromStore(storeWith({ userState: { user: signedIn }, translationsState: { translations: table } }));
    expect(t(key)).toBe(text);
  });

  it('never splits a dotted key into a path', () => {
    const table = { a: { b: 'nested' } } as unknown as Record<string, string>;
    updateTranslatesFromStore(storeWith({ userState: { user: signedIn }, translationsState: { translations: table } }));
    expect(t('a.b')).toBe('a.b');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives the key %p back rather than anything inherited',
    key => {
      updateTranslatesFromStore(storeWith({ userState: { user: signedIn }, translationsState: { translations: {} } }));
      expect(t(key)).toBe(key);
    },
  );

  it('treats an entry that is not a text as missing', () => {
    const table = { Yes: null, No: 3 } as unknown as Record<string, string>;
    updateTranslatesFromStore(storeWith({ userState: { user: signedIn }, translationsState: { translations: table } }));
    expect([t('Yes'), t('No')]).toEqual(['Yes', 'No']);
  });
});

describe('updateTranslatesFromStore', () => {
  it('installs the very table of the store as the one locale "en"', () => {
    const table = { LOGOUT: 'התנתק' };
    updateTranslatesFromStore(storeWith({ userState: { user: signedIn }, translationsState: { translations: table } }));
    expect(translator.locale).toBe('en');
    expect(translator.fallbacks).toBe(true);
    expect(translator.translations.en).toBe(table);
    expect(t('LOGOUT')).toBe('התנתק');
  });

  it.each([
    ['no user', { user: null }],
    ['a user without id', { user: { id: undefined } }],
    ['a user with a null id', { user: { id: null } }],
  ])('with %s installs nothing and keeps the earlier table', (_label, userState) => {
    const first = { Yes: 'Sì' };
    const store = storeWith({ userState: { user: signedIn }, translationsState: { translations: first } });
    updateTranslatesFromStore(store);
    store.set({ userState, translationsState: { translations: { Yes: 'Да' } } });
    updateTranslatesFromStore(store);
    expect(translator.translations.en).toBe(first);
    expect(t('Yes')).toBe('Sì');
  });

  it('installs a table that arrived before sign-in at the first action with a user id', () => {
    const table = { Yes: 'Sí' };
    const store = storeWith({ userState: { user: null }, translationsState: { translations: table } });
    updateTranslatesFromStore(store);
    expect(t('Yes')).toBe('Yes');
    store.set({ userState: { user: signedIn }, translationsState: { translations: table } });
    updateTranslatesFromStore(store);
    expect(t('Yes')).toBe('Sí');
  });

  it('compares identity: the same object is not installed again, an equal new one is', () => {
    const table = { Yes: 'Sí' };
    const store = storeWith({ userState: { user: signedIn }, translationsState: { translations: table } });
    updateTranslatesFromStore(store);
    translator.missingTranslation = () => 'changed';
    updateTranslatesFromStore(store);
    expect(t('absent')).toBe('changed');

    const equal = { ...table };
    store.set({ userState: { user: signedIn }, translationsState: { translations: equal } });
    updateTranslatesFromStore(store);
    expect(translator.translations.en).toBe(equal);
    expect(t('absent')).toBe('absent');
  });

  it('reports a malformed table once and keeps the installed one', () => {
    const good = { Yes: 'Sí' };
    const store = storeWith({ userState: { user: signedIn }, translationsState: { translations: good } });
    updateTranslatesFromStore(store);
    store.set({ userState: { user: signedIn }, translationsState: { translations: 'oops' } });
    updateTranslatesFromStore(store);
    updateTranslatesFromStore(store);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(t('Yes')).toBe('Sí');
  });
});

describe('subscribed to the app store', () => {
  it('installs each new table after the action that brought it, once a user with an id is held', () => {
    const store = createTestStore();
    const unsubscribe = store.subscribe(() => updateTranslatesFromStore(store));
    store.dispatch({ type: 'SET_TRANSLATIONS', translations: { TODAY: 'היום' } });
    expect(t('TODAY')).toBe('TODAY');
    store.dispatch({ type: 'SAVE_USER', user: User.fromPlain({ id: 3, userName: 'dana' }) });
    expect(t('TODAY')).toBe('היום');
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(t('TODAY')).toBe('היום');
    unsubscribe();
  });
});

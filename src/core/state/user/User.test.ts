import '../../../../test/mockNotify';
import { keyValueStore } from '../../storage/keyValueStore';
import { notify } from '../../telemetry/notify';
import { User } from './User';

const FIELDS = [
  'userName',
  'email',
  'id',
  'locale_id',
  'forename',
  'surname',
  'properties',
  'roles',
  'companies',
  'user_methods',
  'personas',
  'lang',
];

const sample = () =>
  new User(
    'dana',
    'd@x.io',
    7,
    1,
    'Dana',
    'Levi',
    { persona: '3,5' },
    [{ company_id: 0, role: 'admin' }],
    [1],
    ['sms'],
    'he',
  );

beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(notify).mockClear();
});

describe('User', () => {
  it('has exactly the twelve fields in its plain and JSON forms', () => {
    const user = sample();
    expect(Object.keys(user.objectify())).toEqual(FIELDS);
    expect(Object.keys(JSON.parse(JSON.stringify(user)))).toEqual(FIELDS);
    expect(user.objectify()).toMatchObject({ userName: 'dana', id: 7, personas: [3, 5], lang: 'he' });
    expect(Object.keys(new User().objectify())).toEqual(FIELDS);
  });

  it.each([
    [{ persona: '3,5' }, [3, 5]],
    [{ persona: '3, 5' }, [3, 5]],
    [{ persona: '8' }, [8]],
    [{ persona: '' }, []],
    [{}, []],
    [undefined, []],
    [{ persona: '4,x' }, [4]],
  ])('derives personas from %p', (properties, personas) => {
    expect(new User('u', 'e', 1, 2, 'f', 's', properties).personas).toEqual(personas);
  });

  it('stores its plain form under USER and reads it back with personas derived again', async () => {
    User.saveUserToStorage(sample());
    await Promise.resolve();
    const stored = JSON.parse(keyValueStore.getString('USER') ?? 'null');
    expect(Object.keys(stored)).toEqual(FIELDS);

    keyValueStore.set('USER', JSON.stringify({ ...stored, personas: [99] }));
    const user = await User.getUserFromStorage();
    expect(user).toBeInstanceOf(User);
    expect(user?.objectify()).toEqual(sample().objectify());
  });

  it('reads nothing when nothing is stored', async () => {
    expect(await User.getUserFromStorage()).toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([['[1,2]'], ['"text"'], ['{"id":7,"roles":"admin"}']])(
    'reports a stored value %s that is no user record and gives nothing',
    async text => {
      keyValueStore.set('USER', text);
      expect(await User.getUserFromStorage()).toBeUndefined();
      expect(notify).toHaveBeenCalledWith(
        expect.any(Error),
        'failed to load user from asyncestorage',
        expect.anything(),
      );
    },
  );
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureConsole } from '../../jest/captureConsole';
import {
  clearSession,
  getUserData,
  isPlatformPage,
  readSession,
  storeUserData,
} from './sessionStore';

const PLATFORM = 'http://127.0.0.1:8640';
const SESSION = { userType: 'B2C', userId: 'traveller@example.com', encType: 's3cr3t-token' };
const message = (data: unknown, url = `${PLATFORM}//user-login?x=1`) => ({
  nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
});

async function storedEntries() {
  return Object.fromEntries(await AsyncStorage.multiGet(['userType', 'userId', 'encType']));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('isPlatformPage', () => {
  it.each([
    [`${PLATFORM}/`, true],
    [`${PLATFORM}//b2c/public/view/myaccount.php?userId=1`, true],
    ['HTTP://127.0.0.1:8640/login', true],
    ['https://127.0.0.1:8640/', false],
    ['http://127.0.0.1:8641/', false],
    ['http://127.0.0.1/', false],
    ['http://localhost:8640/', false],
    ['http://127.0.0.1.evil.example:8640/', false],
    ['http://evil.example/?next=http://127.0.0.1:8640/', false],
    ['http://127.0.0.1:8640@evil.example/', false],
    ['http://evil.example#http://127.0.0.1:8640', false],
    ['javascript:alert(1)//127.0.0.1:8640', false],
    ['about:blank', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isPlatformPage(url)).toBe(expected);
  });
});

describe('storeUserData', () => {
  it('stores the three members of a platform page message, ignoring extra members', async () => {
    await storeUserData(message({ ...SESSION, theme: 'dark' }));
    expect(await storedEntries()).toEqual(SESSION);
    expect(await AsyncStorage.getItem('theme')).toBeNull();
  });

  it('writes all three entries in one request, so two messages never mix', async () => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    await Promise.all([
      storeUserData(message(SESSION)),
      storeUserData(message({ userType: 'B2B', userId: 'agent', encType: 'other' })),
    ]);
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(await storedEntries()).toEqual({ userType: 'B2B', userId: 'agent', encType: 'other' });
  });

  it('ignores a well-formed message from another origin without a word', async () => {
    const output = captureConsole();
    await storeUserData(message(SESSION, 'http://localhost:8640/user-login'));
    expect(await readSession()).toBeNull();
    expect(output.lines()).toEqual([]);
  });

  it.each([
    ['not JSON', 'userType=B2C&userId=1'],
    ['a JSON text', '"hello"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['an array', JSON.stringify([SESSION])],
    ['a missing member', JSON.stringify({ userType: 'B2C', userId: 'x' })],
    ['a number member', JSON.stringify({ ...SESSION, userId: 17 })],
    ['a null member', JSON.stringify({ ...SESSION, encType: null })],
  ])('refuses %s whole and keeps the stored session', async (_case, data) => {
    await AsyncStorage.multiSet(Object.entries(SESSION));
    const output = captureConsole();
    await storeUserData(message(data));
    expect(await storedEntries()).toEqual(SESSION);
    expect(output.errors()).toEqual([expect.stringMatching(/^Error storing user data:/)]);
  });

  it('accepts empty texts: an empty id still counts as a session', async () => {
    await storeUserData(message({ userType: '', userId: '', encType: '' }));
    expect(await readSession()).toEqual({ userType: '', userId: '', encType: '' });
  });

  it('reports a refused write and leaves nothing half-written', async () => {
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    const output = captureConsole();
    await storeUserData(message(SESSION));
    expect(await readSession()).toBeNull();
    expect(output.errors()).toEqual(['Error storing user data: Error: disk full']);
  });

  it('never writes the session values to the log', async () => {
    const output = captureConsole();
    await storeUserData(message(SESSION));
    await storeUserData(message(`{"userType":"${SESSION.userType}","userId":"${SESSION.userId}"`));
    await storeUserData(message({ userType: SESSION.userType, userId: SESSION.userId }));
    await getUserData();
    await clearSession();
    output.expectNoneOf(Object.values(SESSION));
  });
});

describe('getUserData', () => {
  it('yields the session only when all three entries exist', async () => {
    await AsyncStorage.multiSet([
      ['userType', 'B2C'],
      ['userId', 'u1'],
    ]);
    expect(await getUserData()).toBeNull();
    await AsyncStorage.setItem('encType', 'e');
    expect(await getUserData()).toEqual({ userType: 'B2C', userId: 'u1', encType: 'e' });
  });

  it('logs a store failure and yields no record', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    const output = captureConsole();
    expect(await getUserData()).toBeNull();
    expect(output.errors()).toEqual(['Error retrieving data: Error: locked']);
  });
});

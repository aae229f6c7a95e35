// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from './LocalStore';
import { storageKeys } from './storageKeys';
import { installSecureStoreControl } from '../platform/secureStore/testControl';

// The tests share one page storage and reuse keys such as 'k', so a leftover value would change
// what the next test reads.
beforeEach(() => {
  window.localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalStore round trips', () => {
  it.each<[string, unknown]>([
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['empty text', ''],
    ['version text', '1.0.3'],
    ['record', { a: 1, nested: { b: ['x'] } }],
    ['list', ['护工', '医院']],
    ['null', null],
  ])('reads back %s as saved', async (_name, value) => {
    // The read still sees the value because both calls join the queue of key 'k' and run in call
    // order.
    LocalStore.saveObject('k', value); // not awaited, as the screens do
    await expect(LocalStore.get('k')).resolves.toEqual(value);
  });

  it('reads false under the sign-in tick as false, not as nothing', async () => {
    await LocalStore.saveObject(storageKeys.IS_ACCEPT_USER_Login_PROTOCOL, false);
    expect(await LocalStore.get(storageKeys.IS_ACCEPT_USER_Login_PROTOCOL)).toBe(false);
  });

  it('reads a never-saved or deleted key as nothing', async () => {
    expect(await LocalStore.get('never')).toBeUndefined();
    await LocalStore.saveObject(storageKeys.SEARCH_HISTORY_KEY, ['a']);
    await LocalStore.delete(storageKeys.SEARCH_HISTORY_KEY);
    expect(await LocalStore.get(storageKeys.SEARCH_HISTORY_KEY)).toBeUndefined();
  });

  // The empty text is a stored value, not a missing one: it passes the null check and then fails
  // in JSON.parse like the others.
  it.each(['{not json', 'undefined', "{'a':1}", ''])('reads the corrupt text %j as nothing', async (text) => {
    window.localStorage.setItem('broken', text);
    expect(await LocalStore.get('broken')).toBeUndefined();
  });

  it('saving undefined keeps nothing under the key', async () => {
    await LocalStore.saveObject('k', 1);
    // JSON.stringify gives undefined here rather than a text, so the save turns into a removal of
    // the key.
    await LocalStore.saveObject('k', undefined);
    expect(window.localStorage.getItem('k')).toBeNull();
  });

  it('survives a full store and an unserialisable value, keeping the previous value', async () => {
    await LocalStore.saveObject('k', 'old');
    // The spy sits on the prototype because a property set on localStorage itself would be stored
    // as an item.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(LocalStore.saveObject('k', 'new')).resolves.toBeUndefined();
    await expect(LocalStore.pushArray('list', 'x')).resolves.toBeUndefined();
    // Writing must work again before the next step, so that the circular value is refused by
    // JSON.stringify and not by the full store. It throws before the store is touched, which is
    // why 'old' is still there.
    vi.restoreAllMocks();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await LocalStore.saveObject('k', circular);
    expect(await LocalStore.get('k')).toBe('old');
  });

  it('reads as nothing when storage cannot be reached', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await LocalStore.get('k')).toBeUndefined();
    await expect(LocalStore.delete('k')).resolves.toBeUndefined();
  });
});

describe('LocalStore.pushArray', () => {
  const key = storageKeys.SEARCH_HISTORY_KEY;

  // Columns are the case name, the list before, the pushed value and the list after; undefined
  // before means nothing is saved first. The search is by strict equality, so 1 and '1' differ,
  // and a stored record comes back from JSON as a new object that equals no pushed one.
  it.each<[string, unknown, unknown, unknown]>([
    ['creates a one-element list on an empty key', undefined, '护工', ['护工']],
    ['appends a text the list lacks', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['leaves a list that holds the text', ['a', 'b'], 'a', ['a', 'b']],
    ['tells numbers from texts', [1], '1', [1, '1']],
    ['never finds a record (compared by identity)', [{ a: 1 }], { a: 1 }, [{ a: 1 }, { a: 1 }]],
    ['replaces a stored non-list', 'oops', 'a', ['a']],
  ])('%s', async (_name, before, value, after) => {
    if (before !== undefined) await LocalStore.saveObject(key, before);
    await LocalStore.pushArray(key, value);
    expect(await LocalStore.get(key)).toEqual(after);
  });

  it('keeps both of two pushes made without waiting', async () => {
    // Each push reads and writes as one queued step. The second finds ['a'] and stores ['a', 'b'],
    // the third finds 'a' already there and writes nothing, and the read comes fourth.
    LocalStore.pushArray(key, 'a');
    LocalStore.pushArray(key, 'b');
    LocalStore.pushArray(key, 'a');
    expect(await LocalStore.get(key)).toEqual(['a', 'b']);
  });
});

describe('the user record', () => {
  const user = { token: 'tok-123', phone: '13800000000', userId: 7 };

  it('lives in the protected store, apart from the ordinary keys', async () => {
    await LocalStore.saveObject(storageKeys.USER_KEY, user);
    expect(window.localStorage.getItem('userKey')).toBeNull();
    // On the web the protected store shares the page's storage but puts `secure:` before the key,
    // so the plain name stays empty.
    expect(window.localStorage.getItem('secure:userKey')).toBe(JSON.stringify(user));
    expect(await LocalStore.get(storageKeys.USER_KEY)).toEqual(user);
    await LocalStore.delete(storageKeys.USER_KEY);
    expect(await LocalStore.get(storageKeys.USER_KEY)).toBeUndefined();
    expect(window.localStorage.length).toBe(0);
  });

  it('goes through the protected-store control, and a failed read counts as nothing', async () => {
    // While the control is installed, it holds the protected values itself and nothing reaches the
    // page's storage.
    const control = installSecureStoreControl();
    try {
      await LocalStore.saveObject(storageKeys.USER_KEY, user);
      expect(JSON.parse(control.values.get('userKey') ?? 'null')).toEqual(user);
      expect(window.localStorage.length).toBe(0);
      control.failNext('getItem');
      expect(await LocalStore.get(storageKeys.USER_KEY)).toBeUndefined();
      // A text cut off in the middle: this read succeeds and the parsing fails, whereas the read
      // before it failed in the store.
      control.setAnswer('userKey', '{"token":');
      expect(await LocalStore.get(storageKeys.USER_KEY)).toBeUndefined();
      // One save and two reads were made through LocalStore; the failed read is logged too, while
      // setting an answer is not.
      expect(control.calls.map((c) => c.op)).toEqual(['setItem', 'getItem', 'getItem']);
    } finally {
      // Runs even when an expectation fails, so the control cannot stay in place for later tests.
      control.uninstall();
    }
  });
});

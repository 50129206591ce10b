/*
 * Checks the JSON wrapper around localStorage from both sides: the raw text that a write leaves
 * behind, and the value that a read makes of it. The tests share one service and one localStorage,
 * which is emptied before each of them. A full or denied storage is imitated by replacing setItem
 * for a moment.
 */
import { StorageService } from './storage.service';

describe('StorageService', () => {
  const storage = new StorageService();

  beforeEach(() => localStorage.clear());

  it.each([
    ['a text as a JSON string', '北京', '"北京"', '北京'],
    [
      'a record as JSON',
      { token: 't', status: 4 },
      '{"token":"t","status":4}',
      { token: 't', status: 4 },
    ],
    ['0 as plain text', 0, '0', 0],
    ['false as plain text', false, 'false', false],
    ['an empty text', '', '', null],
    ['null', null, 'null', null],
    ['nothing', undefined, 'undefined', null],
  ])('writes %s', (_name, value, raw, readBack) => {
    storage.write('k', value);
    expect(localStorage.getItem('k')).toBe(raw);
    expect(storage.read('k')).toEqual(readBack);
  });

  // The first three count as empty texts and are never parsed; "{broken" reaches JSON.parse, whose
  // error turns into null.
  it.each(['null', 'undefined', '', '{broken'])('reads the stored text %j as nothing', (raw) => {
    localStorage.setItem('k', raw);
    expect(storage.read('k')).toBeNull();
  });

  it('reads a missing key as nothing and removes only the named key', () => {
    expect(storage.read('missing')).toBeNull();
    storage.write('UserInfo', { token: 't' });
    storage.write('mobile', '13800000000');
    storage.removeItem('UserInfo');
    expect(storage.read('UserInfo')).toBeNull();
    expect(storage.read('mobile')).toBe('13800000000');
  });

  it('a full storage refuses a value and keeps the old one; another storage fault goes on', () => {
    storage.write('UserInfo', { token: 'old' });
    // The spy sits on the prototype, from which localStorage inherits setItem.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storage.tryWrite('UserInfo', { token: 'new' })).toBe(false);
    setItem.mockRestore();
    expect(storage.read('UserInfo')).toEqual({ token: 'old' });
    expect(storage.tryWrite('UserInfo', { token: 'new' })).toBe(true);
    expect(storage.read('UserInfo')).toEqual({ token: 'new' });

    // The error name is not QuotaExceededError here, so tryWrite rethrows instead of answering
    // false.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => storage.tryWrite('UserInfo', {})).toThrow('denied');
  });
});

/*
 * Checks the configuration store, its loading of the dictionary and its event channel.
 * `HttpService` is replaced by an object with a single mocked method, whose reply the dictionary
 * cases set before calling `getInitData`.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalVars } from './global-vars.service';
import { HttpService } from './http.service';

describe('GlobalVars', () => {
  const httpPostNoAuth = vi.fn();
  let store: GlobalVars;

  beforeEach(() => {
    // The mock is shared by all cases, so its calls and its reply would otherwise carry over.
    httpPostNoAuth.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: HttpService, useValue: { httpPostNoAuth } }],
    });
    store = TestBed.inject(GlobalVars);
  });

  it('hands out the stored table itself, so a mark stays for the next reader', () => {
    const factoryFilter = [{ id: 0, active: false }];
    store.setData('factoryFilter', factoryFilter);
    store.getData<{ active: boolean }[]>('factoryFilter')![0].active = true;
    // `toBe` asks for the same object; a copy with equal contents would fail.
    expect(store.getData('factoryFilter')).toBe(factoryFilter);
    expect(factoryFilter[0].active).toBe(true);
    expect(store.getData('missing')).toBeUndefined();
    expect(store.varExist('factoryFilter')).toBe(true);
    expect(store.varExist('missing')).toBe(false);
  });

  it('getInitData stores the dictionary by type, in reply order', async () => {
    // "2" and 2 both parse to 2 and share `dict_2`, which comes first because its first entry
    // does. The entry without a type parses to NaN and is skipped.
    const entries = [
      { type: '2', lookup: 'a' },
      { type: 1, lookup: 'b' },
      { type: 2, lookup: 'c' },
      { lookup: 'untyped' },
    ];
    httpPostNoAuth.mockResolvedValue({ code: 0, msg: '', data: entries });
    await store.getInitData();
    expect(httpPostNoAuth).toHaveBeenCalledWith('getDictData', { operate: -1 });
    expect(store.getData('dict_2')).toEqual([entries[0], entries[2]]);
    expect(store.getData('dict_1')).toEqual([entries[1]]);
    expect([...store.dataMap.keys()]).toEqual(['dict_2', 'dict_1']);
  });

  it('getInitData without a reply stores nothing', async () => {
    httpPostNoAuth.mockResolvedValue(undefined);
    await store.getInitData();
    expect(store.dataMap.size).toBe(0);
  });

  it('passes event data to subscribers and keeps the last value', () => {
    const seen: unknown[] = [];
    store.getEvtData().subscribe((value) => seen.push(value));
    store.setEvtData(1);
    // Completes the first channel, so the 2 goes out on a new one that has no subscriber, while
    // `data` still records it.
    store.unsubscribe();
    store.setEvtData(2);
    expect(seen).toEqual([1]);
    expect(store.data).toBe(2);
  });
});

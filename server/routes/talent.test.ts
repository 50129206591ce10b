/*
 * Pins down seed data by name through the HTTP routes, so a change to the seed designers shows up
 * here. The server is shared and its state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../test-support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
beforeEach(() => s.state.reset());
afterAll(() => s.close());

type Item = Record<string, unknown>;

describe('talent seed facts the journeys rely on', () => {
  // Looks the id up at call time, since `s` is not set until `beforeAll` has run. An unknown name
  // makes the test throw.
  const designerId = (name: string) => s.state.world.designers.find((d) => d.name === name)!.id;

  it('gives designer pages works texts of eight, two and no addresses, and one that begins with ";"', async () => {
    const token = await s.signIn('13800000001');
    const works = async (name: string) =>
      String(
        ((await s.get(`index/getDesginerByIdNew/${designerId(name)}`, token)).body.data as Item)[
          'work_image'
        ],
      );
    expect((await works('叶行舟')).split(';')).toHaveLength(8);
    expect((await works('韩语冰')).split(';')).toHaveLength(2);
    // The whole text is compared, because splitting an empty string still gives one piece.
    expect(await works('许安然')).toBe('');
    // A leading ";" puts an empty piece at index 0, and real addresses follow from index 1.
    const gap = (await works('程一诺')).split(';');
    expect(gap[0]).toBe('');
    expect(gap.slice(1).every((address) => address.startsWith('http'))).toBe(true);
  });

  it('lists works without the empty slot', async () => {
    const all = (await s.get('index/queryForIndexDesignerList/1/50/undefined')).body.data as Item[];
    const gap = all.find((d) => d['name'] === '程一诺')!['work_image'] as string[];
    // The length is checked as well, because `every` is also true for an empty list.
    expect(gap).toHaveLength(3);
    expect(gap.every(Boolean)).toBe(true);
  });

  it('finds nothing in the talent lists for "火星基地"', async () => {
    const none = encodeURIComponent('火星基地');
    const token = await s.signIn('13800000001');
    // Type 1 answers under `JobInfo` and type 2 under `JobApply`, so each list is picked by its
    // own key.
    const search = async (type: string) =>
      (await s.form(`jobInfo/selectInfoBySearch/1/8/${type}/${none}/0`, {}, token)).body
        .data as Item;
    const lists = [
      (await search('1'))['JobInfo'],
      (await search('2'))['JobApply'],
      (await s.get(`index/queryForIndexDesignerList/1/8/${none}`)).body.data,
      (await s.get(`employee/queryForEmployeeList/1/8/${none}`)).body.data,
    ];
    expect(lists).toEqual([[], [], [], []]);
  });
});

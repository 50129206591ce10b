/*
 * Checks the console filter against a recording `console.warn`: what it holds back, passes on and
 * clears between tests.
 */
import { expectLogged } from './console-testing';

describe('expectLogged', () => {
  const printed: unknown[][] = [];
  let real: typeof console.warn;
  beforeAll(() => {
    real = console.warn;
    console.warn = (...args: unknown[]) => printed.push(args);
  });
  afterAll(() => {
    console.warn = real;
  });

  // Stands after the `beforeAll` above so that the filter wraps the recorder, and passed-on lines
  // land in `printed`.
  const logs = expectLogged(/^Request failed \(/);

  it('holds back the expected lines and lets every other line out', () => {
    console.warn('Request failed (500):', 'http://host/a');
    console.warn('Something else went wrong', new Error('boom'));
    // Matched as "Error: Request failed (404)", so the ^ anchor fails and it goes out.
    console.warn(new Error('Request failed (404)'));

    expect(logs.lines()).toEqual(['Request failed (500): http://host/a']);
    expect(printed).toHaveLength(2);
    expect(printed[0][0]).toBe('Something else went wrong');
  });

  it("starts each test's lines afresh", () => {
    expect(logs.lines()).toEqual([]);
  });
});

/*
 * Checks the structure of the two legal texts by parsing their markup and reading numbers and
 * positions back from it, not by comparing whole strings. Headings, clauses, list items and plain
 * paragraphs are siblings, so what belongs to a clause or rule follows from order alone. The
 * helpers turn that order into lists and indexes, which the tests compare with fixed counts.
 */
import { jobStr } from './job-rules';
import { registerStr } from './register-agreement';

function parse(markup: string): HTMLElement {
  const main = new DOMParser().parseFromString(markup, 'text/html').body.firstElementChild;
  // Runs while the suites are being collected, since both call `parse` in the `describe` body; a
  // wrong wrapper therefore fails before a test starts.
  expect(main?.className).toBe('main');
  return main as HTMLElement;
}

const texts = (nodes: Iterable<Element>) => Array.from(nodes, (node) => node.textContent ?? '');

/** The entries that follow the paragraph at `index` and match `numbered`, up to the first that does not. */
function listAfter(paragraphs: string[], index: number, numbered: RegExp): string[] {
  const list: string[] = [];
  // Stops at the first paragraph without the expected number, so a closing paragraph or the next
  // clause ends the list.
  for (let i = index + 1; i < paragraphs.length && numbered.test(paragraphs[i]); i++) {
    list.push(paragraphs[i]);
  }
  return list;
}

describe('registration agreement', () => {
  const main = parse(registerStr);
  const sections = Array.from(main.querySelectorAll('h5'));

  it('opens with its title, which names the app, and names the operating company', () => {
    const title = main.firstElementChild!;
    expect(title.className).toBe('title');
    expect(title.textContent).toMatch(/^朗栖家居/);
    expect(main.textContent).toContain('朗栖网络科技有限公司');
  });

  it('has eight sections headed 一、 to 八、', () => {
    expect(texts(sections).map((heading) => heading.slice(0, 2))).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八'].map((ordinal) => ordinal + '、'),
    );
  });

  /** The paragraphs of each section, up to the next heading. */
  const bodies = sections.map((heading) => {
    const body: string[] = [];
    // Stops at the next `h5`, or at the end of the wrapper for the last section.
    for (let node = heading.nextElementSibling; node && node.tagName === 'P';) {
      body.push(node.textContent ?? '');
      node = node.nextElementSibling;
    }
    return body;
  });

  it.each([
    [1, 4],
    [2, 2],
    [3, 2],
    [4, 5],
    [5, 2],
    [6, 3],
    [7, 6],
    [8, 3],
  ])('section %i numbers its clauses %i.1 onwards, without gaps', (section, count) => {
    // Items such as "(1) ..." and unnumbered paragraphs give null and drop out. The section number
    // is read from the text too, so a clause under the wrong heading shows up as a mismatch.
    const numbers = bodies[section - 1]
      .map((text) => /^(\d+)\.(\d+) /.exec(text))
      .filter((match) => match !== null)
      .map((match) => `${match[1]}.${match[2]}`);
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => `${section}.${i + 1}`));
  });

  it.each([
    ['4.2', 11],
    ['4.4', 4],
    ['7.5', 2],
  ])('clause %s lists %i items numbered (1) onwards', (clause, count) => {
    const [section] = clause.split('.');
    const body = bodies[Number(section) - 1];
    const items = listAfter(
      body,
      body.findIndex((text) => text.startsWith(clause + ' ')),
      /^\(\d+\) /,
    );
    expect(items.map((item) => /^\((\d+)\)/.exec(item)![1])).toEqual(
      Array.from({ length: count }, (_, i) => String(i + 1)),
    );
  });

  it('gives privacy an opening paragraph, and each sub-heading of 5 and 6 its paragraphs', () => {
    // Index 4 is section 5; its first paragraph must come before clause 5.1.
    expect(bodies[4][0]).not.toMatch(/^5\./);
    const after = (body: string[], clause: string) =>
      body.slice(body.findIndex((text) => text.startsWith(clause + ' ')) + 1);
    // The index of the next numbered clause equals the number of paragraphs before it. It would be
    // -1 for a section's last clause, so 5.2 and 6.3 are checked by the length of the rest
    // instead.
    const paragraphsUnder = (body: string[], clause: string) =>
      after(body, clause).findIndex((text) => /^\d+\.\d+ /.test(text));
    expect(paragraphsUnder(bodies[4], '5.1')).toBe(1);
    expect(after(bodies[4], '5.2')).toHaveLength(1);
    expect(paragraphsUnder(bodies[5], '6.1')).toBe(1);
    expect(paragraphsUnder(bodies[5], '6.2')).toBe(2);
    expect(after(bodies[5], '6.3')).toHaveLength(1);
  });
});

describe('job-posting rules', () => {
  const main = parse(jobStr);
  const paragraphs = texts(main.querySelectorAll('p'));
  // Gives the rule's index among the paragraphs, or -1 if it is absent. List items open with a
  // full-width bracket, so they cannot be taken for a rule.
  const ruleAt = (number: number) =>
    paragraphs.findIndex((text) => text.startsWith(number === 6 ? '6、' : `${number}.`));

  it('opens with its title and one paragraph before the first rule, naming app and company', () => {
    expect(main.firstElementChild!.className).toBe('title');
    expect(paragraphs[0]).toMatch(/^朗栖家居/);
    // Index 0 is the title and 1 the opening paragraph, so rule 1 must sit at 2.
    expect(ruleAt(1)).toBe(2);
    expect(paragraphs[1]).toContain('朗栖网络科技有限公司');
  });

  it('has eight rules in order, the sixth written "6、"', () => {
    const starts = [1, 2, 3, 4, 5, 6, 7, 8].map(ruleAt);
    expect(starts.every((start) => start > 0)).toBe(true);
    // Sorting a copy leaves `starts` untouched; equality then means the rules appear in ascending
    // order.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    expect(paragraphs.filter((text) => /^[1-8](\.|、)/.test(text))).toHaveLength(8);
  });

  it.each([
    [4, 29, true],
    [5, 23, false],
    [6, 17, true],
  ])('rule %i lists %i items numbered （1） onwards', (rule, count, closed) => {
    const items = listAfter(paragraphs, ruleAt(rule), /^（\d+）/);
    expect(items.map((item) => /^（(\d+)）/.exec(item)![1])).toEqual(
      Array.from({ length: count }, (_, i) => String(i + 1)),
    );
    // Skips the rule and its items: for rule 5 with 23 items this is the 24th paragraph after it.
    // That one starts with "6" because rule 5 has no closing paragraph, while rules 4 and 6 have
    // one in between.
    const next = paragraphs[ruleAt(rule) + count + 1];
    expect(next.startsWith(`${rule + 1}`)).toBe(!closed);
  });

  it('lists nothing under rules 1, 2, 3, 7 and 8', () => {
    for (const rule of [1, 2, 3, 7]) {
      // Neighbouring rules one index apart leave no room for an item or a closing paragraph.
      expect(ruleAt(rule + 1) - ruleAt(rule)).toBe(1);
    }
    expect(ruleAt(8)).toBe(paragraphs.length - 1);
  });
});

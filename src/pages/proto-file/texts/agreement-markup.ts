/** A numbered clause of the registration agreement. */
export interface Clause {
  /** The clause's text, or the sub-heading it stands for. */
  text: string;
  /** A numbered list under the clause: "(1)", "(2)", ... */
  items?: readonly string[];
  /** Unnumbered paragraphs after the clause (and after its list). */
  paragraphs?: readonly string[];
}

/** A section of the registration agreement, headed by its Chinese ordinal. */
export interface Section {
  ordinal: string;
  subject: string;
  /** A paragraph between the heading and the first clause. */
  opening?: string;
  clauses: readonly Clause[];
}

/** One numbered rule of the posting rules. */
export interface Rule {
  /** Written with its own number, since the numbering is not uniform. */
  text: string;
  /** Items numbered "（1）", "（2）", ... in full-width brackets. */
  items?: readonly string[];
  closing?: string;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escape(text: string): string {
  return text.replace(/[&<>"]/g, (char) => ENTITIES[char]);
}

function paragraph(text: string, className?: string): string {
  const attribute = className ? ` class="${className}"` : '';
  return `<p${attribute}>${escape(text)}</p>`;
}

function frame(title: string, body: readonly string[]): string {
  return `<div class="main">${paragraph(title, 'title')}${body.join('')}</div>`;
}

function sectionMarkup(section: Section, sectionNo: number): string[] {
  const parts = [`<h5>${escape(`${section.ordinal}、${section.subject}`)}</h5>`];
  if (section.opening) {
    parts.push(paragraph(section.opening));
  }
  section.clauses.forEach((clause, index) => {
    parts.push(paragraph(`${sectionNo}.${index + 1} ${clause.text}`));
    clause.items?.forEach((item, i) => parts.push(paragraph(`(${i + 1}) ${item}`)));
    clause.paragraphs?.forEach((text) => parts.push(paragraph(text)));
  });
  return parts;
}

/** The agreement as the viewer shows it: the title, then each section with its clauses. */
export function agreementMarkup(title: string, sections: readonly Section[]): string {
  return frame(
    title,
    sections.flatMap((section, index) => sectionMarkup(section, index + 1)),
  );
}

/** The rules as the viewer shows them: the title, the opening paragraph, then each rule. */
export function rulesMarkup(title: string, opening: string, rules: readonly Rule[]): string {
  const body = [paragraph(opening)];
  for (const rule of rules) {
    body.push(paragraph(rule.text));
    rule.items?.forEach((item, i) => body.push(paragraph(`（${i + 1}）${item}`)));
    if (rule.closing) {
      body.push(paragraph(rule.closing));
    }
  }
  return frame(title, body);
}

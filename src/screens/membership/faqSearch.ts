// The FAQ search: questions are matched on their text alone, and the marks that show the match
// are put only inside text, escaped, so a search never reaches the markup as markup.

export interface FaqEntry {
  question: string;
  answer: string;
  open: boolean;
}

const TAG = /(<[^>]*>)/;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  nbsp: '\u00a0',
};

const decode = (text: string) =>
  text.replace(/&(#39|[a-z]+);/gi, (whole, name: string) => ENTITIES[name.toLowerCase()] ?? whole);

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The words of an HTML text, without its tags. */
export function plainText(html: unknown): string {
  return textOf(html)
    .split(TAG)
    .filter((part) => !TAG.test(part))
    .map(decode)
    .join('');
}

/** `html` with every occurrence of `search`, as written, in bold; tags are left untouched. */
export function markMatches(html: unknown, search: string): string {
  if (!search) return textOf(html);
  const bold = `<b>${escape(search)}</b>`;
  return textOf(html)
    .split(TAG)
    .map((part) => (TAG.test(part) ? part : decode(part).split(search).map(escape).join(bold)))
    .join('');
}

const entryOf = (record: unknown, question?: string): FaqEntry => {
  const fields = (record ?? {}) as { faq_title?: unknown; faq_answer?: unknown };
  return {
    question: question ?? textOf(fields.faq_title),
    answer: textOf(fields.faq_answer),
    open: false,
  };
};

/** All entries, closed. */
export function allEntries(records: unknown): FaqEntry[] {
  return Array.isArray(records) ? records.map((record) => entryOf(record)) : [];
}

/**
 * The entries whose question holds `search` in any case, all closed; only the occurrences
 * written in lower case are marked.
 */
export function searchEntries(records: unknown, search: string): FaqEntry[] {
  if (!Array.isArray(records)) return [];
  if (search === '') return allEntries(records);
  const wanted = search.toLowerCase();
  return records
    .filter((record) => plainText(record?.faq_title).toLowerCase().includes(wanted))
    .map((record) => entryOf(record, markMatches(record?.faq_title, wanted)));
}

/** Opens or closes every entry with the same question as `entry`. */
export function toggleEntries(entries: FaqEntry[], entry: FaqEntry): FaqEntry[] {
  return entries.map((each) =>
    each.question === entry.question ? { ...each, open: !each.open } : each,
  );
}

// Reads back-end HTML as runs of plain text: only text tags count, nothing is ever run.

export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  /** The address of an enclosing link, opened by the caller's https-only opener. */
  href?: string;
}

const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript']);
const BLOCKS = new Set(['div', 'p', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  '#39': "'",
};

function decode(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+|#39);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (ENTITIES[lower] !== undefined) return ENTITIES[lower];
    if (lower.startsWith('#')) {
      const code = lower.startsWith('#x')
        ? parseInt(lower.slice(2), 16)
        : parseInt(lower.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return whole;
  });
}

const hrefOf = (attributes: string) => {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = match ? (match[2] ?? match[3] ?? match[4] ?? '') : '';
  return decode(value).trim();
};

/** The text of `html` with its bold, italic and link marks; line breaks for br and blocks. */
export function textRunsOfHtml(html: unknown): TextRun[] {
  if (typeof html !== 'string' || html === '') return [];
  const runs: TextRun[] = [];
  const open: string[] = [];
  const links: string[] = [];
  let dropping: string | undefined;

  const push = (text: string) => {
    if (text === '' || dropping) return;
    const last = runs[runs.length - 1];
    const run: TextRun = {
      text,
      ...(open.some((tag) => BOLD.has(tag)) ? { bold: true } : {}),
      ...(open.some((tag) => ITALIC.has(tag)) ? { italic: true } : {}),
      ...(links.length ? { href: links[links.length - 1] } : {}),
    };
    if (last && last.bold === run.bold && last.italic === run.italic && last.href === run.href) {
      last.text += text;
    } else {
      runs.push(run);
    }
  };
  const lineBreak = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) push('\n');
  };

  const tagPattern = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let cursor = 0;
  for (let match = tagPattern.exec(html); match; match = tagPattern.exec(html)) {
    push(decode(html.slice(cursor, match.index)).replace(/\s+/g, ' '));
    cursor = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0].startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (name === 'br') {
      push('\n');
    } else if (BLOCKS.has(name)) {
      lineBreak();
    } else if (name === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(match[2] ?? ''));
    } else if (BOLD.has(name) || ITALIC.has(name)) {
      if (closing) {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
      } else {
        open.push(name);
      }
    }
  }
  push(decode(html.slice(cursor)).replace(/\s+/g, ' '));
  const cleaned = runs.map((run) => ({ ...run, text: run.text.replace(/ ?\n ?/g, '\n') }));
  const last = cleaned[cleaned.length - 1];
  if (last) last.text = last.text.replace(/\s+$/, '');
  const head = cleaned[0];
  if (head) head.text = head.text.replace(/^\s+/, '');
  return cleaned.filter((run) => run.text !== '');
}

/**
 * A back-end label with its character entities read ("Kits &amp; Combos" reads "Kits & Combos").
 * Done before any title-casing, which would otherwise make "&amp;" read "&Amp;".
 */
export function decodeEntities(text: unknown): string {
  return typeof text === 'string' ? decode(text) : '';
}

/** `html` as one plain line: each tag a blank, entities read, blanks collapsed. */
export function htmlAsPlainLine(html: unknown): string {
  if (typeof html !== 'string') return '';
  return decode(html.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

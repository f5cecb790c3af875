import { Parser } from 'htmlparser2';

/** One stretch of text with the marks it is drawn with. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Only ever an http(s) or mailto address. */
  href?: string;
}

type Marks = Omit<HtmlRun, 'text'>;

type Piece =
  | { kind: 'text'; text: string; marks: Marks }
  | { kind: 'newline' }
  | { kind: 'gap'; lines: number };

interface OpenElement {
  name: string;
  marks: Marks;
  ordered?: boolean;
  itemCount?: number;
}

// Their content is never shown: code, embedded documents and plugins, document metadata.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'textarea',
  'select',
  'svg',
  'math',
]);

// Blocks start and end a line; the number is how many line breaks separate them from the rest.
const BLOCKS: Readonly<Record<string, number>> = {
  p: 2,
  div: 1,
  ul: 1,
  ol: 1,
  li: 1,
  blockquote: 2,
  section: 1,
  article: 1,
  header: 1,
  footer: 1,
  h1: 2,
  h2: 2,
  h3: 2,
  h4: 2,
  h5: 2,
  h6: 2,
  hr: 2,
  table: 1,
  tr: 1,
};

const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);

const PLAIN: Marks = Object.freeze({ bold: false, italic: false, underline: false });

/** The address when it is one the app may open (web pages and e-mail), else undefined. */
export function safeHref(href: string | undefined): string | undefined {
  if (!href) return undefined;
  // Read it as a browser would: controls and spaces at either end are dropped and tabs and line
  // breaks anywhere ("java\tscript:"); a space inside a path stays part of the address.
  const cleaned = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  return /^(https?:\/\/|mailto:)/i.test(cleaned) ? cleaned : undefined;
}

function marksFor(name: string, attribs: Readonly<Record<string, string>>, parent: Marks): Marks {
  if (BOLD.has(name)) return { ...parent, bold: true };
  if (ITALIC.has(name)) return { ...parent, italic: true };
  if (name === 'u') return { ...parent, underline: true };
  if (name === 'a') {
    const href = safeHref(attribs.href);
    return href ? { ...parent, href } : parent;
  }
  return parent;
}

function sameMarks(a: Marks, b: Marks): boolean {
  return (
    a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href
  );
}

function collectPieces(html: string): Piece[] {
  const pieces: Piece[] = [];
  const stack: OpenElement[] = [];
  let droppedDepth = 0;
  const marks = () => stack[stack.length - 1]?.marks ?? PLAIN;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          if (DROPPED.has(name)) droppedDepth += 1;
          stack.push({ name, marks: marks() });
          return;
        }
        if (name === 'br') pieces.push({ kind: 'newline' });
        const gap = BLOCKS[name];
        if (gap) pieces.push({ kind: 'gap', lines: gap });
        const element: OpenElement = { name, marks: marksFor(name, attribs, marks()) };
        if (name === 'ol' || name === 'ul') {
          element.ordered = name === 'ol';
          element.itemCount = 0;
        }
        if (name === 'li') {
          const list = [...stack].reverse().find((open) => open.itemCount !== undefined);
          let bullet = '• ';
          if (list?.ordered) {
            list.itemCount = (list.itemCount ?? 0) + 1;
            bullet = `${list.itemCount}. `;
          }
          const { href: _href, ...bulletMarks } = element.marks;
          pieces.push({ kind: 'text', text: bullet, marks: bulletMarks });
        }
        stack.push(element);
      },
      onclosetag(name) {
        // Tags close in order here: the parser reports implied closes for anything left open.
        const element = stack.pop();
        if (!element) return;
        if (DROPPED.has(name)) {
          droppedDepth = Math.max(0, droppedDepth - 1);
          return;
        }
        if (droppedDepth > 0) return;
        const gap = BLOCKS[name];
        if (gap) pieces.push({ kind: 'gap', lines: gap });
      },
      ontext(data) {
        if (droppedDepth > 0) return;
        pieces.push({ kind: 'text', text: data.replace(/\s+/g, ' '), marks: marks() });
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return pieces;
}

/**
 * Reads a short HTML text into styled runs of plain text. Only text survives: scripts, styles,
 * embedded documents and every attribute but a link's web or e-mail address are left behind.
 * Whitespace collapses as a browser would collapse it; blocks and line breaks become "\n".
 */
export function parseSafeHtml(html: string | null | undefined): HtmlRun[] {
  if (!html) return [];
  const runs: HtmlRun[] = [];
  let pendingGap = 0;

  const lastText = () => runs[runs.length - 1]?.text ?? '';
  const trimLast = () => {
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '');
  };
  const append = (text: string, marks: Marks) => {
    const last = runs[runs.length - 1];
    if (last && sameMarks(last, marks)) last.text += text;
    else runs.push({ text, ...marks });
  };
  const flushGap = () => {
    if (pendingGap > 0 && runs.length > 0) {
      trimLast();
      const missing = pendingGap - (/\n*$/.exec(lastText())?.[0].length ?? 0);
      if (missing > 0) append('\n'.repeat(missing), PLAIN);
    }
    pendingGap = 0;
  };

  for (const piece of collectPieces(html)) {
    if (piece.kind === 'gap') {
      pendingGap = Math.max(pendingGap, piece.lines);
    } else if (piece.kind === 'newline') {
      flushGap();
      trimLast();
      append('\n', PLAIN);
    } else {
      let text = piece.text;
      const previous = pendingGap > 0 ? '\n' : lastText();
      if (previous === '' || /[ \n]$/.test(previous)) text = text.replace(/^ +/, '');
      if (text === '') continue;
      flushGap();
      append(text, piece.marks);
    }
  }

  // No blank lines or spaces at either end.
  while (runs.length > 0 && runs[0] && runs[0].text.replace(/^[ \n]+/, '') === '') runs.shift();
  while (runs.length > 0 && runs[runs.length - 1]?.text.replace(/[ \n]+$/, '') === '') runs.pop();
  const first = runs[0];
  if (first) first.text = first.text.replace(/^[ \n]+/, '');
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/[ \n]+$/, '');
  return runs;
}

// Regenerates the local server's Bible texts (server/seed/bibles/*.json.gz) from Debian's
// SWORD modules: apt-get install sword-text-kjv sword-text-web sword-text-sparv libsword-utils
// Run: node --import tsx scripts/convertBibles.ts
//
// Each module is read through `mod2imp`, which prints every entry as "$$$Book C:V" followed by
// its OSIS markup. The verse text keeps the words and drops every tag; titles become the verse's
// heading and notes its footnotes. Each module's numbering is realigned to the books table by the
// hand-made table below; any empty, extra or split slot it does not name stops the run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { BOOKS } from '../server/src/seed/bible';
import type { BibleFile } from '../server/src/seed/scripture';

const OUT_DIR = path.resolve(__dirname, '../server/seed/bibles');
const MODS_DIR = '/usr/share/sword/mods.d';

// mod2imp's book names in the order of the books table.
const MODULE_BOOK_NAMES = [
  'Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth',
  'I Samuel', 'II Samuel', 'I Kings', 'II Kings', 'I Chronicles', 'II Chronicles', 'Ezra',
  'Nehemiah', 'Esther', 'Job', 'Psalms', 'Proverbs', 'Ecclesiastes', 'Song of Solomon', 'Isaiah',
  'Jeremiah', 'Lamentations', 'Ezekiel', 'Daniel', 'Hosea', 'Joel', 'Amos', 'Obadiah', 'Jonah',
  'Micah', 'Nahum', 'Habakkuk', 'Zephaniah', 'Haggai', 'Zechariah', 'Malachi', 'Matthew', 'Mark',
  'Luke', 'John', 'Acts', 'Romans', 'I Corinthians', 'II Corinthians', 'Galatians', 'Ephesians',
  'Philippians', 'Colossians', 'I Thessalonians', 'II Thessalonians', 'I Timothy', 'II Timothy',
  'Titus', 'Philemon', 'Hebrews', 'James', 'I Peter', 'II Peter', 'I John', 'II John', 'III John',
  'Jude', 'Revelation of John',
]; // prettier-ignore

/**
 * How a module's slots reach the books table's numbering. Slots are "API C:V"; a split slot's
 * pieces are "API C:V#n" (n from 1).
 * - split: the slot holds several verses; each text in `at` starts the next piece.
 * - merge: the second slot holds the end of the first slot's verse.
 * - move: the pieces from `from` through `through`, in order, fill the slots from `to` on.
 * - omitted: verses the translation leaves out (their slot holds at most a note).
 * - dropped: empty slots of the module's own numbering that the books table does not have.
 */
type Fix =
  | { split: string; at: string[] }
  | { merge: [string, string] }
  | { move: string; through: string; to: string }
  | { omitted: string[] }
  | { dropped: string[] };

interface Source {
  module: string;
  file: string;
  name: string;
  abbreviation: string;
  language: 'en' | 'es';
  url: string;
  copyrightShort: string;
  fixes: Fix[];
}

// The chapter after these begins, in RV1909, with the last verse of the one before (the Hebrew
// and Spanish numbering), and its last slot holds two verses.
const rvNextChapterStarts = (api: string, chapter: number, lastSlotSplit: string): Fix[] => {
  const counts = (BOOKS.find((b) => b.apiId === api) as (typeof BOOKS)[number]).verseCounts;
  const last = counts[chapter] as number;
  return [
    { split: `${api} ${chapter + 1}:${last}`, at: [lastSlotSplit] },
    {
      move: `${api} ${chapter + 1}:1`,
      through: `${api} ${chapter + 1}:${last}#2`,
      to: `${api} ${chapter}:${counts[chapter - 1]}`,
    },
  ];
};

// A slot holds its own verse and the next one; the slots after it move back by one.
const rvTwoInOne = (slot: string, at: string, through: string, to: string): Fix[] => [
  { split: slot, at: [at] },
  { move: `${slot}#2`, through, to },
];

const SOURCES: Source[] = [
  {
    module: 'engKJV2006eb',
    file: 'kjv',
    name: 'King James Version',
    abbreviation: 'KJV',
    language: 'en',
    url: 'https://ebible.org/kjv/',
    copyrightShort: 'Public domain (in the UK under Crown patent).',
    fixes: [],
  },
  {
    module: 'spaRV1909eb',
    file: 'rv1909',
    name: 'Reina-Valera 1909',
    abbreviation: 'RV1909',
    language: 'es',
    url: 'https://ebible.org/spaRV1909/',
    copyrightShort: 'Dominio público.',
    fixes: [
      // Inside these chapters RV1909 divides two verses where KJV has one, and joins two later.
      { merge: ['JDG 14:18', 'JDG 14:19'] },
      { split: 'JDG 14:20', at: ['Y la mujer de Samsón'] },
      { move: 'JDG 14:20#1', through: 'JDG 14:20#2', to: 'JDG 14:19' },
      { merge: ['1KI 22:43', '1KI 22:44'] },
      { split: '1KI 22:53', at: ['Porque sirvió á Baal'] },
      { move: '1KI 22:45', through: '1KI 22:53#2', to: '1KI 22:44' },
      { merge: ['1CH 21:15', '1CH 21:16'] },
      { split: '1CH 21:30', at: ['Mas David no pudo'] },
      { move: '1CH 21:17', through: '1CH 21:30#2', to: '1CH 21:16' },
      ...rvNextChapterStarts('NUM', 12, 'También vimos allí gigantes'),
      ...rvNextChapterStarts('NUM', 29, 'Estas son las ordenanzas'),
      ...rvNextChapterStarts('1SA', 23, 'Entonces David juró á Saúl'),
      ...rvNextChapterStarts('HOS', 11, 'Enojado ha Ephraim'),
      ...rvNextChapterStarts('JON', 1, 'Y mandó Jehová al pez'),
      { split: '2SA 20:25', at: ['é Ira Jaireo'] },
      { move: '2SA 20:25#2', through: '2SA 20:25#2', to: '2SA 20:26' },
      ...rvTwoInOne('2CH 33:10', 'por lo cual Jehová trajo', '2CH 33:24', '2CH 33:11'),
      { split: 'JOB 35:15', at: ['por eso Job abrió'] },
      { move: 'JOB 35:15#2', through: 'JOB 35:15#2', to: 'JOB 35:16' },
      // Job 39 begins with 38:39-41, and its last slot holds 39:27-30 and 40:1-5.
      {
        split: 'JOB 39:30',
        at: [
          'Ella habita',
          'Desde allí acecha',
          'Sus pollos chupan',
          'A más de eso',
          '¿Es sabiduría',
          'Y respondió Job',
          'He aquí que yo soy vil',
          'Una vez hablé',
        ],
      },
      { move: 'JOB 39:1', through: 'JOB 40:19', to: 'JOB 38:39' },
      { split: 'ACT 19:40', at: ['Y habiendo dicho esto'] },
      { move: 'ACT 19:40#2', through: 'ACT 19:40#2', to: 'ACT 19:41' },
      ...rvTwoInOne('2CO 13:12', 'Todos los santos', '2CO 13:13', '2CO 13:13'),
    ],
  },
  {
    module: 'engWEB2015eb',
    file: 'web',
    name: 'World English Bible',
    abbreviation: 'WEB',
    language: 'en',
    url: 'https://worldenglish.bible/',
    copyrightShort: 'Public domain. "World English Bible" is a trademark of eBible.org.',
    fixes: [
      // The doxology stands at the end of chapter 14 in WEB.
      {
        split: 'ROM 14:23',
        at: ['Now to him who is able', 'but now is revealed', 'to the only wise God'],
      },
      { move: 'ROM 14:23#2', through: 'ROM 14:23#4', to: 'ROM 16:25' },
      { omitted: ['LUK 17:36', 'ACT 8:37', 'ACT 15:34', 'ACT 24:7'] },
      // WEB's 3 John 1:15 and Revelation 12:18 are empty: their words stand in 1:14 and 13:1.
      { dropped: ['3JN 1:15', 'REV 12:18'] },
    ],
  },
];

interface Piece {
  text: string;
  heading: string;
  notes: [number, string][];
}

// ---- Markup -------------------------------------------------------------------------------

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#')
      return String.fromCodePoint(
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
      );
    const c = ENTITIES[name];
    if (c === undefined) throw new Error(`unknown entity ${whole}`);
    return c;
  });
}

/** Appends text to a buffer, keeping one blank between words and none at the start. */
class Words {
  out = '';
  add(raw: string) {
    for (const ch of decodeEntities(raw).replace(/¶/g, ' ')) {
      if (/\s/.test(ch)) {
        if (this.out !== '' && !this.out.endsWith(' ')) this.out += ' ';
      } else this.out += ch;
    }
  }
  /** Where a mark after the last word stands. */
  get position() {
    return this.out.trimEnd().length;
  }
  get text() {
    return this.out.trim();
  }
}

// Elements whose words belong to the verse (or to the note or title they stand in).
const KEEP = new Set([
  'w', 'transChange', 'divineName', 'q', 'seg', 'foreign', 'name', 'rdg', 'catchWord', 'hi',
  'reference', 'list', 'item', 'l', 'lg',
]); // prettier-ignore

const LOOSE = new Set(['divineName', 'list', 'item', 'l', 'lg', 'q']);

const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z:]+="[^"]*")*)\s*(\/?)>/g;

// RV1909 marks added words with <transChange> and often sets it against the next or previous
// word with no blank. Between them a blank is wanted, except for a pronoun joined to the verb
// before it ("díjo<transChange>le</transChange>" is "díjole").
const ENCLITICS = new Set(['le', 'les', 'lo', 'los', 'la', 'las', 'se', 'me', 'te', 'nos', 'os']);
const NOT_VERBS = new Set(['y', 'que', 'os', 'no', 'como', 'cuánto', 'gentes', 'ellos', 'josué', 'jehová', 'dios']); // prettier-ignore

/**
 * Whether the words of two word elements set against each other belong together: null when
 * the pair is not a <w> and a <transChange> side by side.
 */
function wordsGlued(closed: string, opened: string, before: string, after: string): boolean | null {
  const pair = `${closed}>${opened}`;
  if (pair !== 'w>transChange' && pair !== 'transChange>w') return null;
  if (/\s$/.test(before)) return null;
  const added = after.slice(0, after.indexOf('<'));
  const previous = /(\S+)$/.exec(before)?.[1]?.toLowerCase() ?? '';
  return pair === 'w>transChange' && ENCLITICS.has(added) && !NOT_VERBS.has(previous);
}

/** KJV's markup still holds a few USFM divine-name marks ("\\nd LORD\\+nd*"). */
const cleanUsfm = (markup: string) => markup.replace(/\\nd /g, '').replace(/\\\+nd\*/g, '');

/** One entry's markup as a piece; `where` names the entry in errors. */
function parseEntry(raw: string, where: string): Piece {
  const markup = cleanUsfm(raw);
  const verse = new Words();
  const headings: string[] = [];
  const notes: [number, string][] = [];
  // The element being collected into a heading or note, with its own buffer.
  // The titles and notes being collected (a title may hold a note), each with its own words.
  const collecting: { kind: 'title' | 'note'; words: Words; depth: number }[] = [];
  let skipDepth = 0; // inside an element dropped with its words
  let afterChapter = false;
  let afterNote = false;
  let afterBook = false;
  const open: string[] = [];
  let last = 0;

  const text = (s: string) => {
    if (afterBook || skipDepth > 0) return;
    const inside = collecting[collecting.length - 1];
    if (inside) inside.words.add(s);
    else if (afterChapter) {
      if (s.trim() !== '') throw new Error(`${where}: words after the chapter's end: "${s}"`);
    } else {
      // A note may stand for the blank between two words ("The wind</q><note/><q>blows").
      if (afterNote && /^[\p{L}\p{N}“‘(]/u.test(s) && /[^\s“‘(]$/u.test(verse.out)) verse.add(' ');
      if (s !== '') afterNote = false;
      verse.add(s);
    }
  };

  // The element that closed right before this tag, with nothing between them.
  let justClosed = '';
  for (const m of markup.matchAll(TAG)) {
    const between = markup.slice(last, m.index);
    if (between !== '') justClosed = '';
    text(between);
    last = (m.index as number) + m[0].length;
    const [, closing, name, attrs = '', selfClosing] = m as unknown as string[];
    if (!closing && !selfClosing && collecting.length === 0 && skipDepth === 0) {
      const glued = wordsGlued(justClosed, name as string, verse.out, markup.slice(last));
      if (glued === false) verse.add(' ');
    }
    justClosed = closing ? (name as string) : '';
    const attr = (a: string) => new RegExp(`\\b${a}="([^"]*)"`).exec(attrs as string)?.[1];
    if (selfClosing) {
      if (name === 'chapter' && attr('eID')) afterChapter = true;
      if (name === 'div' && attr('type') === 'book' && attr('eID')) afterBook = true;
      // Milestones, line and paragraph marks separate words.
      text(' ');
      continue;
    }
    if (afterBook) continue;
    if (!closing) {
      open.push(name as string);
      if (skipDepth > 0) {
        skipDepth++;
      } else if (name === 'speaker') {
        skipDepth = 1;
      } else if (name === 'note' || name === 'title') {
        if (collecting.some((c) => c.kind === 'note') || (name === 'title' && collecting.length))
          throw new Error(`${where}: <${name}> inside <${collecting[0]?.kind}>`);
        collecting.push({ kind: name, words: new Words(), depth: open.length });
      } else if (name === 'reference' && attr('type') === 'annotateRef') {
        // The note's own verse reference ("1.4 ") adds nothing.
        skipDepth = 1;
      } else if (!KEEP.has(name as string)) {
        throw new Error(`${where}: unknown element <${name}${attrs}>`);
      }
      continue;
    }
    if (open[open.length - 1] !== name) {
      // Lists and quotations may run across verses, and KJV leaves a few divine names half
      // tagged (see cleanUsfm): their words count either way.
      const unclosed = open.lastIndexOf(name as string);
      const between = unclosed < 0 ? [] : open.slice(unclosed + 1);
      if (LOOSE.has(name as string) && unclosed < 0) continue;
      if (unclosed < 0 || between.some((n) => !LOOSE.has(n)))
        throw new Error(`${where}: </${name}> does not close its element`);
      open.length = unclosed + 1;
    }
    open.pop();
    if (skipDepth > 0) {
      skipDepth--;
      continue;
    }
    const inside = collecting[collecting.length - 1];
    if (inside && open.length < inside.depth) {
      const body = inside.words.text;
      if (inside.kind === 'note') {
        if (body !== '') notes.push([verse.position, body]);
      } else if (body !== '') {
        // A title after the verse's words (the letters' closing lines in KJV) is a note on it.
        if (verse.text === '' && !afterChapter) headings.push(body);
        else notes.push([verse.position, body]);
      }
      collecting.pop();
      if (inside.kind === 'note' && collecting.length === 0) afterNote = true;
    }
  }
  text(markup.slice(last));
  if (open.some((n) => !LOOSE.has(n)))
    throw new Error(`${where}: <${open.join('>, <')}> left open`);
  const t = verse.text;
  return {
    text: t,
    heading: headings.join('\n'),
    notes: notes.map(([p, b]) => [Math.min(p, t.length), b]),
  };
}

// ---- Slots --------------------------------------------------------------------------------

interface Slot {
  book: number; // index in BOOKS
  chapter: number;
  verse: number;
}

const slotKey = (s: Slot) => `${BOOKS[s.book]?.apiId} ${s.chapter}:${s.verse}`;

/** The slots of the books table in Bible order. */
const TABLE: Slot[] = BOOKS.flatMap((b, book) =>
  b.verseCounts.flatMap((n, ci) =>
    Array.from({ length: n }, (_, vi) => ({ book, chapter: ci + 1, verse: vi + 1 })),
  ),
);
const tableIndex = new Map(TABLE.map((s, i) => [slotKey(s), i]));

function readModule(module: string): Map<string, Piece> {
  const raw = execFileSync('mod2imp', [module], { maxBuffer: 256 * 1024 * 1024 }).toString('utf8');
  const entries = new Map<string, Piece>();
  // Titles of a chapter's introduction (C:0) go to its first verse.
  let pendingHeading = '';
  for (const block of raw.split(/^\$\$\$/m).slice(1)) {
    const nl = block.indexOf('\n');
    const key = block.slice(0, nl);
    const m = /^(.*) (\d+):(\d+)$/.exec(key);
    const book = m ? MODULE_BOOK_NAMES.indexOf(m[1] as string) : -1;
    if (!m || book < 0) continue; // module headings and the deuterocanon
    const chapter = Number(m[2]);
    const verse = Number(m[3]);
    if (chapter === 0) continue; // a book's introduction
    const piece = parseEntry(block.slice(nl + 1), key);
    if (verse === 0) {
      if (piece.text !== '' || piece.notes.length > 0)
        throw new Error(`${key}: a chapter introduction with words or notes`);
      pendingHeading = piece.heading;
      continue;
    }
    if (pendingHeading) {
      piece.heading = [pendingHeading, piece.heading].filter(Boolean).join('\n');
      pendingHeading = '';
    }
    entries.set(slotKey({ book, chapter, verse }), piece);
  }
  return entries;
}

function splitPiece(p: Piece, at: string[], where: string): Piece[] {
  const pieces: Piece[] = [];
  let rest = p;
  for (const phrase of at) {
    const i = rest.text.indexOf(phrase);
    if (i <= 0) throw new Error(`${where}: "${phrase}" not found inside the slot's text`);
    const head = rest.text.slice(0, i).trimEnd();
    pieces.push({
      text: head,
      heading: rest.heading,
      notes: rest.notes.filter(([pos]) => pos <= head.length),
    });
    rest = {
      text: rest.text.slice(i),
      heading: '',
      notes: rest.notes.filter(([pos]) => pos > head.length).map(([pos, b]) => [pos - i, b]),
    };
  }
  pieces.push(rest);
  return pieces;
}

function joinPieces(a: Piece, b: Piece): Piece {
  const sep = a.text && b.text ? 1 : 0;
  return {
    text: a.text + (sep ? ' ' : '') + b.text,
    heading: [a.heading, b.heading].filter(Boolean).join('\n'),
    notes: [
      ...a.notes,
      ...b.notes.map(([pos, body]): [number, string] => [pos + a.text.length + sep, body]),
    ],
  };
}

function realign(
  source: Source,
  entries: Map<string, Piece>,
): { verses: Piece[]; report: string[] } {
  const report: string[] = [];
  // Every piece in the module's order, labelled by where it stands there.
  const splits = new Map<string, string[]>();
  const moves: Extract<Fix, { move: string }>[] = [];
  const omitted = new Set<string>();
  const dropped = new Set<string>();
  for (const f of source.fixes) {
    if ('split' in f) splits.set(f.split, f.at);
    else if ('merge' in f) {
      // The second slot's words continue the first's; its slot must then be filled by a move.
      const [first, second] = f.merge;
      const a = entries.get(first);
      const b = entries.get(second);
      if (!a || !b) throw new Error(`${source.module}: cannot merge ${f.merge.join(' and ')}`);
      entries.set(first, joinPieces(a, b));
      entries.delete(second);
      report.push(`merged  ${second} into ${first}`);
    } else if ('move' in f) moves.push(f);
    else if ('omitted' in f) f.omitted.forEach((s) => omitted.add(s));
    else f.dropped.forEach((s) => dropped.add(s));
  }
  const labels: string[] = [];
  const pieces: Piece[] = [];
  for (const [key, piece] of entries) {
    const at = splits.get(key);
    if (!at) {
      labels.push(key);
      pieces.push(piece);
      continue;
    }
    splits.delete(key);
    const parts = splitPiece(piece, at, `${source.module} ${key}`);
    parts.forEach((p, i) => {
      labels.push(`${key}#${i + 1}`);
      pieces.push(p);
    });
    report.push(`split   ${key} into ${parts.length} verses`);
  }
  if (splits.size > 0)
    throw new Error(`${source.module}: no slot ${[...splits.keys()].join(', ')}`);

  // Where each piece goes: its own slot unless a move takes it.
  const target: (number | undefined)[] = labels.map((l) => tableIndex.get(l.replace(/#1$/, '')));
  const find = (label: string) => {
    let i = labels.indexOf(label);
    if (i < 0) i = labels.indexOf(`${label}#1`);
    if (i < 0) throw new Error(`${source.module}: the move names "${label}", which is no piece`);
    return i;
  };
  for (const mv of moves) {
    const from = find(mv.move);
    const through = find(mv.through);
    const to = tableIndex.get(mv.to);
    if (to === undefined || through < from)
      throw new Error(`${source.module}: bad move ${mv.move}`);
    for (let i = from; i <= through; i++) target[i] = to + (i - from);
    const first = TABLE[to] as Slot;
    const end = TABLE[to + through - from] as Slot;
    report.push(
      `moved   ${mv.move} .. ${mv.through} (${through - from + 1} verses) to ${slotKey(first)} .. ${slotKey(end)}`,
    );
  }

  const verses: (Piece | undefined)[] = new Array(TABLE.length);
  const isEmpty = (p: Piece) => p.text === '' && p.notes.length === 0 && p.heading === '';
  pieces.forEach((p, i) => {
    const label = labels[i] as string;
    const t = target[i];
    if (t === undefined) {
      if (!dropped.has(label))
        throw new Error(`${source.module}: slot ${label} is not in the books table`);
      if (!isEmpty(p)) throw new Error(`${source.module}: dropped slot ${label} is not empty`);
      report.push(`dropped ${label} (empty, not in the books table)`);
      return;
    }
    const held = verses[t];
    if (!held) verses[t] = p;
    else if (held.text === '' || p.text === '') {
      // A slot emptied by a move keeps its notes beside the words moved into it.
      verses[t] = held.text === '' ? joinPieces(held, p) : joinPieces(p, held);
    } else throw new Error(`${source.module}: two verses land in ${slotKey(TABLE[t] as Slot)}`);
  });
  const out = verses.map((p, i) => {
    const key = slotKey(TABLE[i] as Slot);
    if (p && p.text !== '') {
      if (omitted.has(key))
        throw new Error(`${source.module}: ${key} is listed as omitted but has words`);
      return p;
    }
    if (!omitted.has(key)) throw new Error(`${source.module}: ${key} is empty`);
    report.push(`omitted ${key} (note: ${p?.notes[0]?.[1] ?? 'none'})`);
    return p ?? { text: '', heading: '', notes: [] };
  });
  return { verses: out, report };
}

// ---- Notices ------------------------------------------------------------------------------

function conf(module: string): Record<string, string> {
  const text = fs.readFileSync(path.join(MODS_DIR, `${module}.conf`), 'utf8');
  const out: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^([A-Za-z_0-9.]+)=(.*)$/.exec(line);
    if (m && !((m[1] as string) in out)) out[m[1] as string] = (m[2] as string).trim();
  }
  return out;
}

const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function check(source: Source, verses: Piece[]) {
  verses.forEach((v, i) => {
    const where = `${source.module} ${slotKey(TABLE[i] as Slot)}`;
    for (const s of [v.text, v.heading, ...v.notes.map(([, b]) => b)]) {
      if (/[<>]|&[#a-z0-9]+;|¶|\s\s|^\s|\s$/i.test(s))
        throw new Error(`${where}: unclean text "${s}"`);
    }
    if (/&/.test(v.text)) throw new Error(`${where}: "&" in the verse text`);
    for (const [pos] of v.notes)
      if (pos < 0 || pos > v.text.length) throw new Error(`${where}: note outside`);
  });
}

function convert(source: Source) {
  const c = conf(source.module);
  const entries = readModule(source.module);
  const { verses, report } = realign(source, entries);
  check(source, verses);
  const about = (c.About ?? '').trim();
  const file: BibleFile = {
    module: source.module,
    moduleVersion: c.Version ?? '',
    translation: {
      name: source.name,
      abbreviation: source.abbreviation,
      language: source.language,
      url: source.url,
      copyright_short: source.copyrightShort,
      copyright_long:
        `<p><b>${escapeHtml(source.name)}</b>: ${escapeHtml(c.CopyrightNotes ?? 'Public domain.')}</p>` +
        `<p>${escapeHtml(about)}</p>`,
      info:
        `<p>${escapeHtml(c.Description ?? source.name)}, from the SWORD module ${escapeHtml(source.module)} ` +
        `version ${escapeHtml(c.Version ?? '')} (CrossWire Bible Society and eBible.org).</p>`,
    },
    texts: verses.map((v) => v.text),
    headings: verses.flatMap((v, i): [number, string][] => (v.heading ? [[i, v.heading]] : [])),
    notes: verses.flatMap((v, i): [number, [number, string][]][] =>
      v.notes.length ? [[i, v.notes]] : [],
    ),
  };
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const bytes = zlib.gzipSync(JSON.stringify(file), { level: 9 });
  const out = path.join(OUT_DIR, `${source.file}.json.gz`);
  fs.writeFileSync(out, bytes);
  console.log(
    `${source.module} -> ${path.relative(process.cwd(), out)} (${(bytes.length / 1e6).toFixed(2)} MB; ` +
      `${file.headings.length} headings, ${file.notes.reduce((n, [, ns]) => n + ns.length, 0)} notes)`,
  );
  for (const line of report) console.log(`  ${line}`);
}

for (const source of SOURCES) convert(source);

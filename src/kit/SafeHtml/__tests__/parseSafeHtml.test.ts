/*
 * Checks how parseSafeHtml turns markup into runs and which addresses safeHref lets through.
 * Spacing and dropped content are compared on the joined text, where run boundaries do not matter;
 * marks and links are compared on the runs themselves.
 */
import { parseSafeHtml, safeHref, type HtmlRun } from '../parseSafeHtml';

const textOf = (runs: HtmlRun[]) => runs.map((run) => run.text).join('');

describe('parseSafeHtml', () => {
  // Neighbouring gaps do not add up, the larger one counts: the end of one paragraph and the start
  // of the next ask for 2 line breaks each and give 2, not 4. Each br adds its own break, so two
  // in a row leave a blank line. In "a <b> b</b>" the second space goes because the text before it
  // already ends in one.
  it.each([
    ['plain text', 'Scripture taken from the NIV.', 'Scripture taken from the NIV.'],
    ['entities decoded', 'Copyright &copy; 2011 &amp; &lt;more&gt;', 'Copyright © 2011 & <more>'],
    ['whitespace collapsed as a browser would', '  a \n\t b   c  ', 'a b c'],
    ['line breaks', 'one<br>two<br/><br />three', 'one\ntwo\n\nthree'],
    ['paragraphs separated by a blank line', '<p>first</p><p>second</p>', 'first\n\nsecond'],
    ['divs on lines of their own', '<div>a</div><div>b</div>c', 'a\nb\nc'],
    [
      'lists with bullets and numbers',
      '<ul><li>x</li><li>y</li></ul><ol><li>p</li><li>q</li></ol>',
      '• x\n• y\n1. p\n2. q',
    ],
    ['no space doubled across marks', 'a <b> b</b> c', 'a b c'],
    ['no blank lines at either end', '<br><p> text </p><br>', 'text'],
    [
      'unknown tags keep their text',
      '<font color="red">red</font> <marquee>moving</marquee>',
      'red moving',
    ],
    ['empty input', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(textOf(parseSafeHtml(html))).toBe(expected);
  });

  it('marks bold, italic and underlined runs, nested marks adding up', () => {
    const runs = parseSafeHtml('<strong>B <em>BI</em></strong> <i>I</i> <u>U</u>');
    // Text merges only with a neighbour of equal marks, so the single spaces between the marked
    // words stay runs of their own.
    expect(runs).toEqual([
      { text: 'B ', bold: true, italic: false, underline: false },
      { text: 'BI', bold: true, italic: true, underline: false },
      { text: ' ', bold: false, italic: false, underline: false },
      { text: 'I', bold: false, italic: true, underline: false },
      { text: ' ', bold: false, italic: false, underline: false },
      { text: 'U', bold: false, italic: false, underline: true },
    ]);
  });

  // Dropped elements are counted by depth: object raises it to 1, embed to 2 and back to 1, so
  // "inside" is still skipped until object closes. The tags in the document.write case are plain
  // script text to the parser and disappear with it.
  it.each([
    ['<script>alert(1)</script>Visible', 'Visible'],
    ['<style>body{display:none}</style>Visible', 'Visible'],
    ['<iframe src="https://evil.example">inside</iframe>Visible', 'Visible'],
    ['<object data="x"><embed src="y">inside</object>Visible', 'Visible'],
    ['<img src=x onerror="alert(1)">Visible', 'Visible'],
    ['<SCRIPT type="text/javascript">alert(1)</SCRIPT>Visible', 'Visible'],
    ['<script>document.write("<b>alert</b>")</script>Visible', 'Visible'],
    ['<b onclick="alert(1)" style="color:red">Visible</b>', 'Visible'],
  ])('drops code and embedded documents: %s', (html, expected) => {
    const text = textOf(parseSafeHtml(html));
    expect(text).toBe(expected);
    expect(text).not.toMatch(/alert|display:none|inside/);
  });

  it('keeps only web and e-mail links, and no other attribute', () => {
    const runs = parseSafeHtml(
      '<a href="https://www.example.com/page" onclick="steal()">site</a> ' +
        '<a href="mailto:info@example.com">mail</a> ' +
        '<a href="javascript:alert(1)">js</a> <a href=" java\tscript:alert(1)">tab</a> ' +
        '<a href="data:text/html,<script>alert(1)</script>">data</a> <a>none</a>',
    );
    const links = runs.filter((run) => run.href).map((run) => [run.text, run.href]);
    expect(links).toEqual([
      ['site', 'https://www.example.com/page'],
      ['mail', 'mailto:info@example.com'],
    ]);
    // An anchor whose address is refused loses the link but keeps its words.
    expect(textOf(runs)).toBe('site mail js tab data none');
    const keys = new Set(runs.flatMap((run) => Object.keys(run)));
    // Keys are gathered over all runs, since href exists only on linked ones, and sorted so that
    // the order of discovery does not matter.
    expect([...keys].sort()).toEqual(['bold', 'href', 'italic', 'text', 'underline']);
  });
});

describe('safeHref', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['https://example.com/a b', 'https://example.com/a b'],
    ['https://exam\nple.com/pa\tge', 'https://example.com/page'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['java script:alert(1)', undefined],
    ['java\u007fscript:alert(1)', undefined],
    ['https:\u0001//example.com', undefined],
    ['vbscript:x', undefined],
    ['//example.com', undefined],
    ['/relative', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

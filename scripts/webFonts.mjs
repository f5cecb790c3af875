// Makes the Latin-only WOFF2 faces the web's first screen draws with, and the lines of the page
// template that preload them: `node scripts/webFonts.mjs` (needs fontTools with brotli: Debian's
// python3-fonttools and python3-brotli; PYTHON names another interpreter). The output is
// committed; run it again when a first-screen face or the Latin range changes.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './services.mjs';

// Google Fonts' "latin" range: English and Spanish, with their quotes, dashes and symbols.
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

// The first screen's two faces (`firstScreenFaces` in src/kit/ThemeProvider/appFonts.ts).
const FACES = [
  {
    key: 'primary',
    name: 'Ubuntu-400-latin',
    ttf: '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
  },
  {
    key: 'secondary',
    name: 'Montserrat-400-latin',
    ttf: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  },
];

// Everything else: the full faces, fetched after the first paint, draw only these characters, so
// Latin text never waits for them.
function otherRange(latin) {
  const spans = latin
    .split(',')
    .map((part) =>
      part
        .replace('U+', '')
        .split('-')
        .map((hex) => parseInt(hex, 16)),
    )
    .map(([from, to = from]) => [from, to])
    .sort((a, b) => a[0] - b[0]);
  const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
  const rest = [];
  let next = 0;
  for (const [from, to] of spans) {
    if (from > next)
      rest.push(from - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(from - 1)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) rest.push(`U+${hex(next)}-10FFFF`);
  return rest.join(',');
}

// The page template is public/index.html itself; this script owns only the lines between its two
// font comments. Checked first, so a page that lost them stops the run before any file goes.
const pagePath = join(root, 'public/index.html');
const page = readFileSync(pagePath, 'utf8');
const fontLines =
  /(<!-- The first screen's faces[^\n]*-->\n)[^]*?( *<!-- End of the first screen's faces\. -->)/;
if (!fontLines.test(page)) throw new Error(`${pagePath} has lost its font comments`);

const python = process.env.PYTHON ?? '/usr/bin/python3';
const outDir = join(root, 'public/fonts');
for (const file of readdirSync(outDir)) if (file.endsWith('.woff2')) rmSync(join(outDir, file));

const work = mkdtempSync(join(tmpdir(), 'brumlet-fonts-'));
const made = [];
try {
  for (const { key, name, ttf } of FACES) {
    const out = join(work, `${name}.woff2`);
    execFileSync(python, [
      '-m',
      'fontTools.subset',
      join(root, 'node_modules', ttf),
      `--unicodes=${LATIN_RANGE}`,
      '--flavor=woff2',
      '--layout-features=*',
      '--no-hinting',
      '--desubroutinize',
      `--output-file=${out}`,
    ]);
    const bytes = readFileSync(out);
    // Named by content, so the web server lets browsers keep it for good.
    const hash = createHash('md5').update(bytes).digest('hex');
    const file = `${name}.${hash}.woff2`;
    writeFileSync(join(outDir, file), bytes);
    made.push({ key, url: `/fonts/${file}`, size: bytes.length });
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

writeFileSync(
  join(root, 'src/kit/ThemeProvider/latinFaces.ts'),
  `// Made by scripts/webFonts.mjs: the first screen's faces as Latin-only WOFF2 files in public/fonts.
import type { FontFamilyKey } from '@/core/theme';

export const LATIN_RANGE =
  '${LATIN_RANGE}';

export const OTHER_RANGE =
  '${otherRange(LATIN_RANGE)}';

export const latinFaceUrls: Readonly<Partial<Record<FontFamilyKey, string>>> = Object.freeze({
${made.map(({ key, url }) => `  ${key}: '${url}',`).join('\n')}
});
`,
);

const preloads = made
  .map(
    ({ url }) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  )
  .join('\n');
writeFileSync(
  pagePath,
  page.replace(fontLines, (_, start, end) => `${start}${preloads}\n${end}`),
);
execFileSync(join(root, 'node_modules/.bin/prettier'), [
  '--write',
  join(root, 'src/kit/ThemeProvider/latinFaces.ts'),
  join(root, 'public/index.html'),
]);
for (const { url, size } of made) console.log(`${url}: ${size} B`);

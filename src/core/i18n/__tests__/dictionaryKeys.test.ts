import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { builtInTexts } from '../builtInTexts';

// Every text key the app looks up must be in the server's English and Spanish dictionaries (or be
// one of the built-in texts), so no screen draws an empty label.
const root = join(__dirname, '../../../..');
const dictionary = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(join(root, 'server/seed/i18n', `${locale}.json`), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return /^(__tests__|__fixtures__|testing)$/.test(name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Lookups by a literal key, and the literal keys handed around for later lookup.
const KEY_PATTERNS = [
  /\bi18n\(\s*'([A-Za-z0-9_]+)'/g,
  /\btextKey:\s*'([A-Za-z0-9_]+)'/g,
  /\bsetErrorKey\(\s*'([A-Za-z0-9_]+)'/g,
  /\bshown\(\s*'([A-Za-z0-9_]+)'/g,
  /'auth\/[a-z-]+':\s*'([A-Za-z0-9_]+)'/g,
  /\[[A-Z_]+\]:\s*'([A-Za-z0-9_]+)'/g,
  // The side drawer's rows and section titles are named by their text keys.
  /\b(?:row|section)\(\s*'([A-Za-z0-9_]+)'/g,
];

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const match of text.matchAll(pattern)) used.set(match[1]!, relative(root, file));
    }
  }
  return used;
}

describe('text dictionaries', () => {
  const used = usedKeys();

  it('finds the keys the screens look up', () => {
    expect(used.has('getStarted')).toBe(true);
    expect(used.has('networkError')).toBe(true);
  });

  it.each(['en', 'es'])('the %s dictionary holds every key the app uses', (locale) => {
    const texts = dictionary(locale);
    const missing = [...used]
      .filter(([key]) => !(key in texts) && !(key in builtInTexts(locale)))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('gives English and Spanish the same keys', () => {
    expect(Object.keys(dictionary('es')).sort()).toEqual(Object.keys(dictionary('en')).sort());
  });
});

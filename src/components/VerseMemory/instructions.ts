/** A run of an instruction line; bold runs carry the figures. */
export interface Run {
  text: string;
  bold?: boolean;
}

const lessons = (count: number) => (count === 1 ? 'lesson' : 'lessons');

/** The two lines about lessons, or none when no lessons are required. */
export function lessonLines(
  nlc: number | undefined,
  nlr: number | undefined,
  difficulty: string | undefined,
): [Run[], Run[]] | null {
  if (!nlr) return null;
  const first: Run[] = [
    { text: 'Must complete at least ' },
    { text: `${nlr} ${lessons(nlr)}`, bold: true },
  ];
  if (difficulty)
    first.push({ text: ' on ' }, { text: difficulty, bold: true }, { text: ' difficulty' });
  first.push({ text: '.' });
  const second: Run[] = [
    { text: `${nlc ?? 0} `, bold: true },
    { text: 'out of ' },
    { text: `${nlr} `, bold: true },
    { text: `${lessons(nlr)} completed.` },
  ];
  return [first, second];
}

export function memorizeLine(startVerse: number, endVerse: number): string {
  const several = startVerse !== endVerse;
  return `Memorize ${several ? 'these verses' : 'this verse'} (must get to at least level 3${
    several ? ' for each verse' : ''
  })`;
}

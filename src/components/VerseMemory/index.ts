export { VerseMemory, type VerseMemoryProps } from './VerseMemory';
export { verseMemoryTestIds } from './testIds';

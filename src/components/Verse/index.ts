export { Verse, type VerseProps } from './Verse';
export { verseTestIds } from './testIds';
export { verseTextPieces, type VerseTextPiece } from './verseTextPieces';
export { rowLook, cellLook, levelColor } from './verseLook';
export { VerseStylesProvider } from './verseStyles';

export { GameTemplate, type GameTemplateProps } from './GameTemplate';
export { gameTemplateTestIds } from './testIds';

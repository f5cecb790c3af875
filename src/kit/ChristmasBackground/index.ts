export { ChristmasBackground } from './ChristmasBackground';

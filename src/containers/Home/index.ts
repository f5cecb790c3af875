export { Home, type HomeProps } from './Home';
export { homeTestIds } from './testIds';

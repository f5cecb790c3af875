import type { Home as HomeScreen } from './Home';
import { lazyScreen } from '../lazyScreen';

// Only a signed-in user sees it: its pictures and picker stay out of the sign-in's first load.
export const Home = lazyScreen(() => import('./Home'), 'Home') as unknown as typeof HomeScreen;

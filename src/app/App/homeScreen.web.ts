import type { Home as HomeScreen } from '@/containers/Home';
import { lazyScreen } from '../lazyScreen';

// Only a signed-in user sees it: its pictures and picker stay out of the sign-in's first load.
// It comes in the same file as the other signed-in screens: a file of its own would share parts
// with theirs, which the web export then moves into a file every start fetches.
export const Home = lazyScreen(
  () => import('../signedInScreens'),
  'Home',
) as unknown as typeof HomeScreen;

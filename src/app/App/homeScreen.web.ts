import type { Home as HomeScreen } from '@/containers/Home';
import { savedSession } from '@/core/platform/savedSession';
import { holdLaterFonts } from '@/kit/ThemeProvider';
import { lazyScreen } from '../lazyScreen';

// Only a signed-in user sees it: its pictures and picker stay out of the sign-in's first load.
// It comes in the same file as the other signed-in screens: a file of its own would share parts
// with theirs, which the web export then moves into a file every start fetches.
const LazyHome = lazyScreen(
  () => import('../signedInScreens').then((m) => m.signedInScreens),
  'Home',
);
export const Home = LazyHome as unknown as typeof HomeScreen;

// A saved session will most likely draw the home screen: its file is fetched beside the identity
// SDK instead of after the identity service has answered: at once when the last visit ended
// signed in, else when the look for a session finds one.
// The app's later faces wait for it: they would share the connection with it.
if (savedSession.lastSeenSignedIn()) holdLaterFonts(LazyHome.preload());
void savedSession.absent().then((absent) => {
  if (!absent) void LazyHome.preload();
});

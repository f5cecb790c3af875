// Phones load every screen with the app; the web fetches the home screen once it is needed.
export { Home } from '@/containers/Home';

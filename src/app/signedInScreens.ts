// The screens behind the sign-in, fetched as one file when the first of them opens (see
// screens.tsx). One file, not one per screen: the web export would put every part two screens
// share into a common file that the first load fetches too. One line per screen.
export { Practice } from '@/containers/Practice/Practice';
export { Read } from '@/containers/Read/Read';
export { PassageSelection } from '@/containers/PassageSelection/PassageSelection';
export { Frandles } from '@/containers/Frandles/Frandles';
export { Goals } from '@/containers/Goals/Goals';

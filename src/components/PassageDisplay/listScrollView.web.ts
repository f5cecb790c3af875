// The web: the plain scroll view, so screens that show verses outside the reader don't load the
// gesture facility; the reader hands its own in through `PassageScrollViewProvider`.
export { ScrollView as DefaultListScrollView } from 'react-native';

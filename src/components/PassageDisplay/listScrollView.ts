// Phones: the gesture facility's scroll view everywhere, so a list inside a pan still scrolls.
export { ScrollView as DefaultListScrollView } from 'react-native-gesture-handler';

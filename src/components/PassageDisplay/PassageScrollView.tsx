import { createContext, useContext, type ComponentType, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { DefaultListScrollView } from './listScrollView';

type ListScrollView = ComponentType<ScrollViewProps & { ref?: Ref<never> }>;

const PassageScrollViewContext = createContext<ListScrollView>(
  DefaultListScrollView as ListScrollView,
);

/** The scroll view the verse lists below draw with (a screen with its own gestures sets it). */
export const PassageScrollViewProvider = PassageScrollViewContext.Provider;

export const usePassageScrollView = () => useContext(PassageScrollViewContext);

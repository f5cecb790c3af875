import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface RichTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// The rich built-in texts are drawn with the kit's text component, which sits above this layer:
// the kit hands it over when it loads; the plain text stands in until then.
let richTextComponent: ComponentType<RichTextProps> = Text;

export function provideRichTextComponent(component: ComponentType<RichTextProps>): void {
  richTextComponent = component;
}

export function getRichTextComponent(): ComponentType<RichTextProps> {
  return richTextComponent;
}

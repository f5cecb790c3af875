import type { ReactTestInstance } from 'react-test-renderer';

/** The whole text of an element and its children, spaces kept exactly. */
export const textOf = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Test ids of the selection menu; button('clear') gives selection-menu-clear.
 */
export const selectionMenuTestIds = Object.freeze({
  bar: 'selection-menu',
  label: 'selection-menu-label',
  button: (name: string) => `selection-menu-${name}`,
});

export const kezPopoverTestIds = Object.freeze({
  /** The pressable anchor drawn in place of the children. */
  anchor: 'kez-popover-anchor',
  panel: 'kez-popover',
  body: 'kez-popover-body',
  actions: 'kez-popover-actions',
  action: (index: number) => `kez-popover-action-${index}`,
  inner: 'kez-popover-inner',
});

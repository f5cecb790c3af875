export const helpTestIds = Object.freeze({
  search: 'help-search',
});

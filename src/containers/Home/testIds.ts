/**
 * Holds the test ids of the home screen and its drawer; `option` builds the ids of the drawer's
 * entries.
 */
export const homeTestIds = {
  root: 'home',
  user: 'home-drawer-user',
  displayName: 'home-display-name',
  drawer: 'home-drawer',
  drawerSlot: 'home-drawer-slot',
  overlay: 'home-overlay',
  // The keys `user`, `slot` would repeat ids already taken above.
  option: (key: string) => `home-drawer-${key}`,
} as const;

export const homeTestIds = {
  menuButton: 'home-menu',
  searchButton: 'home-search',
  drawer: 'home-drawer',
  drawerSlot: 'home-drawer-slot',
  overlay: 'home-overlay',
  option: (key: string) => `home-drawer-${key}`,
} as const;

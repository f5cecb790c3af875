// Puts the popover stand-in in place of the popover facility. Import this file before the
// modules under test.
jest.mock(
  'react-native-popover-view',
  () => jest.requireActual('@/testing/popoverStandIn').popoverModule,
);

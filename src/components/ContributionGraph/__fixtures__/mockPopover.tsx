// The popover facility measures its anchor on screen before it shows; the test renderer has no
// layout, so a stand-in draws the anchor and, while visible, the panel with a backdrop to tap.
// Import this file before the modules under test.
import type React from 'react';

jest.mock('react-native-popover-view', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View: PlainView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function FakePopover(props: {
    isVisible?: boolean;
    from?: unknown;
    onRequestClose?: () => void;
    popoverStyle?: unknown;
    testID?: string;
    children?: React.ReactNode;
  }) {
    const { isVisible, from, onRequestClose, popoverStyle, testID, children } = props;
    return ReactActual.createElement(
      ReactActual.Fragment,
      null,
      ReactActual.isValidElement(from) ? from : null,
      isVisible
        ? ReactActual.createElement(
            ReactActual.Fragment,
            null,
            ReactActual.createElement(Pressable, {
              testID: 'popover-backdrop',
              onPress: onRequestClose,
            }),
            ReactActual.createElement(
              PlainView,
              { testID, style: popoverStyle as object },
              children,
            ),
          )
        : null,
    );
  }
  return { __esModule: true, default: FakePopover, PopoverPlacement: {} };
});

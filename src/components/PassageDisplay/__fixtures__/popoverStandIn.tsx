// The popover facility measures its anchor on screen before it shows, and the test renderer has
// no layout: this stand-in draws the anchor and, while visible, the panel and a backdrop to tap.
// Use: jest.mock('react-native-popover-view', () => require('<this file>').popoverModule);
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

function PopoverStandIn(props: {
  isVisible?: boolean;
  from?: unknown;
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  const { isVisible, from, onRequestClose, testID, children } = props;
  return (
    <>
      {isValidElement(from) ? from : null}
      {isVisible ? (
        <>
          <Pressable testID="popover-backdrop" onPress={onRequestClose} />
          <View testID={testID}>{children}</View>
        </>
      ) : null}
    </>
  );
}

export const popoverModule = { __esModule: true, default: PopoverStandIn, PopoverPlacement: {} };

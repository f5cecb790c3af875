// The popover facility measures its anchor on screen before it shows, and the test renderer has
// no layout: this stand-in draws the anchor and, while visible, the panel and a backdrop to tap.
// Use: jest.mock('react-native-popover-view', () => jest.requireActual('<this file>').popoverModule),
// or import '@/testing/mockPopover' before the modules under test.
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** The anchor it was last given, which the real one goes on measuring after it closes. */
export const lastPopoverFrom: { value?: unknown } = {};

function PopoverStandIn(props: {
  isVisible?: boolean;
  from?: unknown;
  onRequestClose?: () => void;
  popoverStyle?: unknown;
  testID?: string;
  children?: ReactNode;
}) {
  const { isVisible, from, onRequestClose, popoverStyle, testID, children } = props;
  lastPopoverFrom.value = from;
  return (
    <>
      {isValidElement(from) ? from : null}
      {isVisible ? (
        <>
          <Pressable testID="popover-backdrop" onPress={onRequestClose} />
          <View testID={testID} style={popoverStyle as object}>
            {children}
          </View>
        </>
      ) : null}
    </>
  );
}

export const popoverModule = { __esModule: true, default: PopoverStandIn, PopoverPlacement: {} };

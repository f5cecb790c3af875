import React, { type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { WalkthroughTooltipContent } from '@/kit/WalkthroughTooltipContent';
import { FrameNameContext } from './frameName';
import { useGridFlow } from './gridFlow';
import { widgetFrameTestIds as ids } from './testIds';
import type { WalkthroughProps } from './walkthroughProps';
import { innerBoxSize, layoutBox, type WidgetLayout } from './widgetLayout';
import { widgetStyles } from './widgetStyles';

export interface ContainerProps {
  /** Names the widget in test ids. */
  name: string;
  layout: WidgetLayout;
  cellSize: number;
  walkthroughProps?: WalkthroughProps;
  complete?: boolean;
  children?: ReactNode;
}

/** A widget's bordered box, placed absolutely on the dashboard grid. */
export function Container({
  name,
  layout,
  cellSize,
  walkthroughProps,
  complete,
  children,
}: ContainerProps) {
  const styles = useStyles(widgetStyles);
  const inner = innerBoxSize(layout, cellSize);
  const flows = useGridFlow();
  const isTooltipVisible = Boolean(walkthroughProps?.isVisible);
  const closeTooltip = () => {
    if (isTooltipVisible) walkthroughProps?.onClose();
  };
  // A mouse sends no touch events, so in a browser the pointer closes it, in place or in the copy
  // the tooltip lifts above its shade. Only after the click: closing first would take the pressed
  // copy away before its press arrives.
  const closeOnWebPointer =
    Platform.OS === 'web' ? ({ onPointerUp: () => setTimeout(closeTooltip, 0) } as object) : null;
  return (
    <FrameNameContext.Provider value={name}>
      <View
        testID={ids.container(name)}
        style={
          flows
            ? [styles.flowContainer, { width: layout.w * cellSize, minHeight: layout.h * cellSize }]
            : [styles.container, layoutBox(layout, cellSize)]
        }
        // A tap on the widget closes the tooltip and still reaches the widget.
        onTouchEnd={closeTooltip}
      >
        <Tooltip
          isVisible={isTooltipVisible}
          placement={walkthroughProps?.placement ?? 'top'}
          topAdjustment={Platform.OS === 'android' ? -styles.safeAreaInsets.top : 0}
          closeOnContentInteraction={false}
          parentWrapperStyle={flows ? styles.flowGrow : undefined}
          onClose={closeTooltip}
          content={
            walkthroughProps?.title ? (
              <WalkthroughTooltipContent
                title={walkthroughProps.title}
                content={
                  <View style={styles.tooltipRow}>
                    <KezText style={styles.tooltipBody}>{walkthroughProps.body}</KezText>
                  </View>
                }
              />
            ) : undefined
          }
        >
          <View style={flows ? styles.flowGrow : null} {...closeOnWebPointer}>
            <ListItem
              testID={ids.panel(name)}
              variant={complete ? 'accent' : 'primary'}
              containerStyles={[styles.panelRow, flows ? styles.flowGrow : null]}
              innerStyles={{
                marginHorizontal: 4,
                padding: 0,
                backgroundColor: 'transparent',
                width: inner.width,
                ...(flows ? { minHeight: inner.height, flexGrow: 1 } : { height: inner.height }),
              }}
            >
              {children}
            </ListItem>
          </View>
        </Tooltip>
      </View>
    </FrameNameContext.Provider>
  );
}

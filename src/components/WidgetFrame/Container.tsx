import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { WalkthroughTooltipContent } from '@/kit/WalkthroughTooltipContent';
import { walkthroughTooltipTestIds } from '@/kit/WalkthroughTooltipContent/testIds';
import { FrameNameContext } from './frameName';
import { useGridFlow } from './gridFlow';
import { widgetFrameTestIds as ids } from './testIds';
import type { WalkthroughProps } from './walkthroughProps';
import { innerBoxSize, layoutBox, type WidgetLayout } from './widgetLayout';
import { widgetStyles } from './widgetStyles';

const TIP_ID = walkthroughTooltipTestIds.content;

/** Clicks what is at the point once no dialog covers it; gives up after about half a second. */
function passTapOn(x: number, y: number, framesLeft = 30) {
  requestAnimationFrame(() => {
    const target = document.elementFromPoint(x, y);
    if (target?.closest('[role="dialog"]')) {
      if (framesLeft > 0) passTapOn(x, y, framesLeft - 1);
      return;
    }
    if (target instanceof HTMLElement) target.click();
  });
}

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
  // On the web the tip's shade takes the tap that closes it; once the shade has gone, that tap
  // goes on to what lay under it.
  const shadeTap = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !isTooltipVisible) return undefined;
    const note = (event: MouseEvent) => {
      const onTip = (event.target as Element | null)?.closest?.(`[data-testid="${TIP_ID}"]`);
      shadeTap.current = onTip ? null : { x: event.clientX, y: event.clientY };
    };
    document.addEventListener('click', note, true);
    return () => document.removeEventListener('click', note, true);
  }, [isTooltipVisible]);
  const closeFromShade = () => {
    const tap = shadeTap.current;
    shadeTap.current = null;
    closeTooltip();
    if (Platform.OS === 'web' && tap) passTapOn(tap.x, tap.y);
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
          onClose={closeFromShade}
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

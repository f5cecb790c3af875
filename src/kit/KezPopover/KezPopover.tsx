import React, { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Popover, { type PopoverPlacement } from 'react-native-popover-view';
import { coreHooks } from '@/core/coreHooks';
import { KezButton, type KezButtonProps } from '@/kit/KezButton';
import { getPopoverStyles } from './getStyles';
import { kezPopoverTestIds } from './testIds';

type PopoverViewProps = React.ComponentProps<typeof Popover>;

/** One button under a popover's body. */
export interface PopoverAction {
  /** The label; also the button's key, so labels within one list are distinct. */
  text: string;
  /** Runs before the panel closes. */
  onPress?: () => void;
  /** Further button inputs, applied last. */
  otherProps?: Partial<KezButtonProps>;
}

export interface KezPopoverProps {
  /** The panel's body, as a rule one `KezPopoverInner`. */
  popover: ReactNode;
  /** The anchor drawn in place; pressing it opens the panel. */
  children?: ReactNode;
  /** A view drawn elsewhere to anchor to; the panel then opens only through `open`. */
  fromRef?: RefObject<View | null>;
  /** Shows the panel whatever its own state; the caller closes it. */
  open?: boolean;
  initiallyOpen?: boolean;
  /** The anchor ignores presses. */
  disabled?: boolean;
  /** The anchor's name for screen readers, where it shows no text of its own (an icon). */
  anchorLabel?: string;
  /** The user dismissed the panel (a tap outside it, the back button). */
  onClose?: () => void;
  placement?: PopoverPlacement | `${PopoverPlacement}` | readonly PopoverPlacement[];
  arrowSize?: PopoverViewProps['arrowSize'];
  style?: StyleProp<ViewStyle>;
  actions?: readonly PopoverAction[];
  testID?: string;
}

/** A panel anchored to a view, for short explanations next to what they explain. */
export function KezPopover({
  popover,
  children,
  fromRef,
  open,
  initiallyOpen,
  disabled,
  anchorLabel,
  onClose,
  placement,
  arrowSize,
  style,
  actions,
  testID = kezPopoverTestIds.panel,
}: KezPopoverProps) {
  const { width: windowWidth } = useWindowDimensions();
  const styles = coreHooks.useStyles(getPopoverStyles, {
    isWeb: Platform.OS === 'web',
    windowWidth,
  });
  const [isOwnOpen, setOwnOpen] = useState(initiallyOpen ?? false);

  const ownAnchor = useRef<View>(null);
  const lastAnchor = useRef<View | null>(null);
  // The library keeps measuring its anchor for a while after the panel opens, even once it has
  // closed; an anchor that left the screen meanwhile (a menu choice that leaves the screen) would
  // reject that measuring unhandled. So it measures the last anchor that was drawn.
  const anchorRef = useMemo(
    () => ({
      get current(): View | null {
        lastAnchor.current = (fromRef ?? ownAnchor).current ?? lastAnchor.current;
        return lastAnchor.current;
      },
    }),
    [fromRef],
  );

  const dismiss = () => {
    onClose?.();
    setOwnOpen(false);
  };

  return (
    <>
      {fromRef ? null : (
        <TouchableOpacity
          ref={ownAnchor}
          testID={kezPopoverTestIds.anchor}
          accessibilityRole="button"
          accessibilityLabel={anchorLabel}
          aria-disabled={Boolean(disabled)}
          disabled={disabled}
          onPress={() => setOwnOpen(true)}
        >
          {children}
        </TouchableOpacity>
      )}
      <Popover
        testID={testID}
        isVisible={Boolean(open) || isOwnOpen}
        from={anchorRef as PopoverViewProps['from']}
        onRequestClose={dismiss}
        // Never under the status bar or the home indicator.
        displayAreaInsets={styles.safeAreaInsets}
        popoverStyle={[styles.panel, style]}
        placement={placement as PopoverViewProps['placement']}
        arrowSize={arrowSize}
      >
        <View testID={kezPopoverTestIds.body} style={styles.body}>
          {popover}
          {actions ? (
            <View testID={kezPopoverTestIds.actions} style={styles.actions}>
              {actions.map((action, index) => (
                <KezButton
                  key={action.text}
                  testID={kezPopoverTestIds.action(index)}
                  mode="contained"
                  buttonColor={styles.colors.accent}
                  textColor={styles.colors.primaryExtraDark}
                  style={styles.action}
                  onPress={() => {
                    action.onPress?.();
                    // A panel that the caller holds open stays open: only `onClose` would end that.
                    setOwnOpen(false);
                  }}
                  {...action.otherProps}
                >
                  {action.text}
                </KezButton>
              ))}
            </View>
          ) : null}
        </View>
      </Popover>
    </>
  );
}

import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { applyRequests } from './openState';
import { kezAccordionTestIds } from './testIds';

export interface KezAccordionProps {
  /** A text (drawn bold) or a ready element for the header row. */
  title?: ReactNode;
  /** Drawn at the right of the header instead of the chevron. */
  rightItem?: ReactNode;
  /** Called on every press of the header, before the section opens or closes. */
  onPress?: () => void;
  /** The header takes no press and is drawn faded. */
  disabled?: boolean;
  /** The section starts open. */
  defaultOpen?: boolean;
  /** Opens the section (unless disabled) when set and whenever it changes. */
  openIfClosed?: boolean;
  /** Closes the section when set and whenever it changes, unless `openIfClosed` opened it. */
  closeIfOpen?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A collapsible section: a header that opens and closes the body under it. */
export function KezAccordion({
  title,
  rightItem,
  onPress,
  disabled,
  defaultOpen,
  openIfClosed,
  closeIfOpen,
  containerStyles,
  children,
  testID = kezAccordionTestIds.accordion,
}: KezAccordionProps) {
  const styles = useStyles(getStyles);
  const requests = { openIfClosed, closeIfOpen, disabled };
  const [isOpen, setOpen] = useState(() => applyRequests(Boolean(defaultOpen), requests));
  // The requests act when they change; between changes the user's presses decide.
  const [applied, setApplied] = useState(requests);
  if (
    applied.openIfClosed !== openIfClosed ||
    applied.closeIfOpen !== closeIfOpen ||
    applied.disabled !== disabled
  ) {
    setApplied(requests);
    setOpen(applyRequests(isOpen, requests));
  }

  const press = () => {
    onPress?.();
    setOpen((open) => !open);
  };

  const direction = isOpen ? 'up' : 'down';
  return (
    <View testID={testID} style={[styles.container, containerStyles]}>
      <TouchableOpacity
        testID={kezAccordionTestIds.header}
        disabled={disabled}
        onPress={press}
        accessibilityState={{ expanded: isOpen }}
        style={[styles.header, disabled ? styles.headerDisabled : null]}
      >
        {typeof title === 'string' || typeof title === 'number' ? (
          <KezText style={styles.title}>{title}</KezText>
        ) : (
          title
        )}
        {rightItem !== undefined ? (
          rightItem
        ) : (
          <MaterialCommunityIcons
            testID={kezAccordionTestIds.chevron(direction)}
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={styles.colors.primaryExtraLight}
          />
        )}
      </TouchableOpacity>
      {isOpen ? (
        <View testID={kezAccordionTestIds.body} style={styles.body}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

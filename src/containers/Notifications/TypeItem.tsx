/*
 * Draws one row with a title, a description and a pressable phone icon acting as the switch. It
 * holds no state: the status comes in from the owner, a press goes out through pushToggle, and the
 * look follows when the owner passes a new status.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { getStyles } from './getStyles';

export interface TypeItemProps {
  title: string;
  description: string;
  pushStatus: boolean;
  /**
   * Called without a value, so the owner has to work out the next state itself.
   */
  pushToggle: () => void;
  /**
   * Goes on the pressable icon, not the row, so a test can both press it and read its checked
   * state.
   */
  testID: string;
}

/** One kind of notification with its push switch. */
export function TypeItem({ title, description, pushStatus, pushToggle, testID }: TypeItemProps) {
  const styles = useStyles(getStyles);
  // The on and off entries serve as colour pairs and are not applied whole. Border, icon and label
  // all take their colour from the one picked here, so they change together.
  const look = pushStatus ? styles.on : styles.off;
  return (
    <ListItem containerStyles={styles.item}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <KezText style={styles.title}>{title}</KezText>
          <KezText style={styles.description}>{description}</KezText>
        </View>
        <View style={styles.toggleColumn}>
          <TouchableOpacity
            testID={testID}
            accessibilityRole="switch"
            accessibilityState={{ checked: pushStatus }}
            style={[styles.toggle, { borderColor: look.borderColor }]}
            onPress={pushToggle}
          >
            <MaterialCommunityIcons name="cellphone" size={24} color={look.color} />
          </TouchableOpacity>
          <KezText style={[styles.label, { color: look.color }]}>Mobile</KezText>
        </View>
      </View>
    </ListItem>
  );
}

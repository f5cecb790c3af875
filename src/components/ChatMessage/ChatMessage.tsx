/*
 * Draws one chat message together with the menu that a long press opens. The body goes through
 * linkParts and comes out as plain runs and pressable links; the long press sets the open flag,
 * which mounts a popover anchored to the bubble. The open flag is the only state kept here. The
 * reaction shown is read from the message, so a choice sent through onReact appears once the
 * parent passes in a changed record.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useI18n } from '@/core/i18n';
import { copyToClipboard } from '@/core/platform/clipboard';
import { useStyles } from '@/core/theme';
import { KezPopover } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { openSafeLink } from '@/kit/SafeHtml/openLink';
import type { ChatMessageRecord } from '@/store/records';
import { chatTimeLabel } from './chatTime';
import { getStyles } from './getStyles';
import { linkParts } from './linkParts';
import { chatMessageTestIds as ids } from './testIds';

/**
 * Each name is both the icon drawn and the value handed to onReact, so a new entry has to be an
 * existing MaterialCommunityIcons name.
 */
export const CHAT_REACTIONS = ['thumb-up', 'heart', 'party-popper'] as const;

export interface ChatMessageProps {
  /**
   * Compared by reference in memo, so a record changed in place would not redraw the bubble.
   */
  message: ChatMessageRecord;
  /**
   * When true, the sender line reads 'Me' and the popover offers copying but no reactions.
   */
  senderIsMe: boolean;
  /** Sets the reaction, or clears it with null. */
  onReact: (name: string | null) => void;
}

/**
 * The stored reaction name is cast to this type for the badge; the cast checks nothing at run
 * time.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One chat message: bubble with detected links, reaction badge, sender line and actions. */
export const ChatMessage = memo(function ChatMessage({
  message,
  senderIsMe,
  onReact,
}: ChatMessageProps) {
  const styles = useStyles(getStyles, { senderIsMe });
  const i18n = useI18n();
  const [isPopoverOpen, setPopoverOpen] = useState(false);
  // Anchors the popover. The View that holds it sets collapsable to false, because Android may
  // otherwise flatten it away and leave nothing to measure.
  const bubbleRef = useRef<View>(null);
  const side = senderIsMe ? styles.own : styles.other;
  const iconColor = styles.iconColor.color;

  // Copies the whole body as it was written, links included. The popover closes at once, without
  // waiting for the clipboard.
  const copy = () => {
    setPopoverOpen(false);
    void copyToClipboard(message.message_body);
  };
  // Works as a toggle: with 'heart' stored, pressing 'heart' sends null, while pressing 'thumb-up'
  // sends 'thumb-up' in its place.
  const react = (name: string) => {
    setPopoverOpen(false);
    onReact(message.reaction_name === name ? null : name);
  };

  const popover = (
    <View style={styles.popoverRow}>
      <TouchableOpacity testID={ids.copy} style={styles.iconButton} onPress={copy}>
        <MaterialCommunityIcons name="content-copy" size={20} color={iconColor} />
      </TouchableOpacity>
      {senderIsMe ? null : (
        <>
          <View style={styles.divider} />
          {CHAT_REACTIONS.map((name) => (
            <TouchableOpacity
              key={name}
              testID={ids.reaction(name)}
              style={[
                styles.iconButton,
                message.reaction_name === name ? styles.iconSelected : null,
              ]}
              onPress={() => react(name)}
            >
              <MaterialCommunityIcons name={name} size={20} color={iconColor} />
            </TouchableOpacity>
          ))}
        </>
      )}
    </View>
  );

  // Message parts are keyed by index because the same text can occur twice in one body. The sender
  // fallback covers a null or undefined display name, while an empty name is shown as it is.
  return (
    <Swipeable
      renderLeftActions={() => (
        <KezText testID={ids.time(message.id)} style={styles.time}>
          {chatTimeLabel(message.created_at, i18n('locale'))}
        </KezText>
      )}
    >
      <View testID={ids.row(message.id)} style={styles.row}>
        <View style={[styles.column, side]}>
          {message.reaction_name ? (
            <View
              testID={ids.badge(message.id)}
              style={[styles.badge, senderIsMe ? styles.badgeLeft : styles.badgeRight]}
            >
              <MaterialCommunityIcons
                name={message.reaction_name as IconName}
                size={20}
                color={iconColor}
              />
            </View>
          ) : null}
          <Pressable onLongPress={() => setPopoverOpen(true)}>
            <View ref={bubbleRef} collapsable={false}>
              <KezText
                testID={ids.bubble(message.id)}
                selectable={false}
                style={[styles.bubbleText, senderIsMe ? styles.ownBubble : styles.otherBubble]}
              >
                {linkParts(message.message_body).map((part, index) =>
                  part.href ? (
                    <KezText
                      key={index}
                      style={styles.link}
                      onPress={() => openSafeLink(part.href)}
                    >
                      {part.text}
                    </KezText>
                  ) : (
                    part.text
                  ),
                )}
              </KezText>
            </View>
          </Pressable>
          <KezText
            testID={ids.sender(message.id)}
            style={[styles.sender, senderIsMe ? styles.senderOwn : null]}
          >
            {senderIsMe ? 'Me' : (message.sender_display_name ?? '<unkown>')}
          </KezText>
        </View>
      </View>
      {isPopoverOpen ? (
        <KezPopover
          fromRef={bubbleRef}
          open
          onClose={() => setPopoverOpen(false)}
          placement="top"
          arrowSize={{ width: 0, height: 0 }}
          style={styles.popover}
          popover={popover}
        />
      ) : null}
    </Swipeable>
  );
});

/*
 * Adapts the native chat view to structured visitor attributes: it turns them and the user id into
 * text and passes the other props through.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FlomniChatView, type FlomniChatViewProps } from '@/platform/flomniChat';

import type { FlomniVisitorAttributes } from './makeVisitorAttributes';
import { visitorAttributesText } from './visitorAttributesText';

export interface ExpoFlomniViewProps extends Omit<FlomniChatViewProps, 'visitorAttributes'> {
  visitorAttributes: FlomniVisitorAttributes;
}

/** The native chat, filling its parent, with the visitor's attributes written for it. */
export const ExpoFlomniView = ({
  style,
  visitorAttributes,
  userId,
  ...props
}: ExpoFlomniViewProps) => {
  // Written again only when the attributes object or the id changes, so callers should keep that
  // object stable between renders.
  const text = useMemo(
    () => visitorAttributesText(visitorAttributes, userId),
    [visitorAttributes, userId],
  );
  // An undefined `userId` is left out altogether.
  return (
    <FlomniChatView
      {...props}
      {...(userId === undefined ? {} : { userId })}
      visitorAttributes={text}
      style={[styles.fill, style]}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

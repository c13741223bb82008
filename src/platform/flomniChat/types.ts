import type { StyleProp, ViewStyle } from 'react-native';

/** The chat's colours, by the part of the chat they paint. */
export interface FlomniTheme {
  general: { background: string };
  message: {
    inboundBackground: string;
    outboundBackground: string;
    inboundText: string;
    outboundText: string;
    captionText: string;
    buttonColor: string;
    buttonTextColor: string;
    buttonPressedColor: string;
    buttonTextPressedColor: string;
    avatar: string;
    eventColor: string;
    borderStroke: string;
  };
  inputField: {
    buttonsBackground: string;
    barBackground: string;
    placeholderInput: string;
    buttonsTint: string;
  };
}

/** A failure the chat reports. */
export interface FlomniChatFailure {
  code: number | string;
  message: string;
  /** The vendor's own description of the failure, when it gives one. */
  error?: unknown;
}

/** The chat view of the app's own native module, which runs the vendor's chat. */
export interface FlomniChatViewProps {
  /** The identifier the chat vendor issued for the app. */
  companyId: string;
  theme: FlomniTheme;
  /** The visitor's identity hash; absent while it is not known. */
  userId?: string;
  /** The visitor's attributes as JSON text, or the empty text. */
  visitorAttributes: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onChatError?: (failure: FlomniChatFailure) => void;
  /** A link the visitor tapped in the chat. */
  onOpenUrl?: (event: { url: string }) => void;
}

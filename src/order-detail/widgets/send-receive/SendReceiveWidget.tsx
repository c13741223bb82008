import type { SendReceiveWidgetData } from './buildSendReceiveWidgetModel';

export interface SendReceiveWidgetProps extends SendReceiveWidgetData {
  onPressRules: (role: string) => void;
}

/** The send and receive codes card; it draws nothing until it is built. */
export const SendReceiveWidget = (_props: SendReceiveWidgetProps) => null;

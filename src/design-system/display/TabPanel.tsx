import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

export interface TabPanelProps extends ViewProps {
  activeIndex: number;
  index: number;
}

const TabPanelComponent = ({ activeIndex, index, children, ...viewProps }: TabPanelProps) =>
  activeIndex === index ? <View {...viewProps}>{children}</View> : null;

/** The content of one tab, drawn only while that tab is active. */
export const TabPanel = memo(TabPanelComponent);

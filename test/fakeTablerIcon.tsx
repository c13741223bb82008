import { View } from 'react-native';

interface FakeIconProps {
  width?: unknown;
  height?: unknown;
  color?: unknown;
  testID?: string;
}

/**
 * A stand-in module for one icon of the outline icon set: it draws a plain view named after the
 * icon and keeps the size and colour it was given, so tests can tell icons apart.
 */
export const fakeTablerIconModule = (name: string) => {
  const FakeIcon = ({ testID, ...props }: FakeIconProps) => (
    <View testID={testID ?? name} {...props} />
  );
  return { __esModule: true, default: FakeIcon };
};

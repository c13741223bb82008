/*
 * Checks the colours, the fixed size, the icon and the passing on of props of a tag. The coloured
 * box has no test ID, so `box` reaches it through the wrapper, which does have one. Expected
 * colours come from the light theme, while sizes are written out as numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type IconProps, lightTheme } from '../theme';
import { Tag, type TagSeverity } from './Tag';
import { TagTestId } from './testIds';

/**
 * Puts the props it receives on a `View`, so a test can read the colour that the tag gave its
 * icon.
 */
const StubIcon = (props: IconProps) => <View testID="stub-icon" {...props} />;

const { Badge } = lightTheme.theme.Misc;
const { Severity } = lightTheme.theme.Button;

/**
 * A child may also be a plain string, so the check both narrows the type and stops the test with a
 * clear message.
 */
const box = () => {
  const wrapper = screen.getByTestId(TagTestId.root);
  const [tagBox] = wrapper.children;
  if (tagBox === undefined || typeof tagBox === 'string') throw new Error('no tag box');
  return tagBox;
};

describe('Tag', () => {
  // The undefined row stands for a tag without a severity, which has to look like 'basic'.
  it.each<[TagSeverity | undefined, string, string]>([
    [undefined, Badge.badgeBg, Badge.badgeTextColor],
    ['info', Severity.Info.Basic.infoButtonBg, Badge.badgeInfoTextColor],
    ['danger', Severity.Danger.Basic.dangerButtonBg, Badge.badgeDangerTextColor],
    ['secondary', lightTheme.theme.Surface['surface-border'], Badge.badgeTextColor],
  ])(
    'with severity %p takes its background and text colour',
    async (severity, background, color) => {
      await render(<Tag text="New" severity={severity} Icon={StubIcon} />);

      expect(box()).toHaveStyle({ backgroundColor: background, height: 21 });
      expect(screen.getByText('New')).toHaveStyle({ color, fontSize: 10.5 });
      expect(screen.getByTestId('stub-icon')).toHaveProp('color', color);
    },
  );

  it('cuts a long text on one line and keeps the tag height', async () => {
    // No text is really cut in Jest; the test checks the settings that bring it about, one line
    // and a fixed height.
    await render(<Tag text="Handed over to the courier for delivery" />);

    expect(screen.getByTestId(TagTestId.text)).toHaveProp('numberOfLines', 1);
    expect(box()).toHaveStyle({ height: 21, borderRadius: 7 });
  });

  it('rounds its ends fully when rounded', async () => {
    await render(<Tag text="NEW" rounded />);

    expect(box()).toHaveStyle({ borderRadius: 100 });
  });

  it('draws the text alone with showIcon false', async () => {
    await render(<Tag text="New" Icon={StubIcon} showIcon={false} />);

    expect(screen.queryByTestId('stub-icon')).not.toBeOnTheScreen();
    // The single child is the text, so no empty icon holder is left that would add a gap.
    expect(box().children).toHaveLength(1);
  });

  it('hands its style and view props to the outer wrapper', async () => {
    await render(<Tag text="New" style={{ marginTop: 4 }} accessibilityLabel="Status" />);

    expect(screen.getByLabelText('Status')).toBe(screen.getByTestId(TagTestId.root));
    expect(screen.getByTestId(TagTestId.root)).toHaveStyle({ marginTop: 4 });
  });
});

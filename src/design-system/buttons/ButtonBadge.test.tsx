/*
 * Checks where the badge sits relative to the button, before and after its size is known, and
 * which of the nested boxes takes the row's width and the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '../theme';
import { ButtonBadge } from './ButtonBadge';

const FakeIcon = (props: IconProps) => <View testID="icon" {...props} />;

/**
 * Takes the first match and climbs two levels to the badge's root. A missing parent throws with
 * the text named, so a changed badge structure is easy to spot.
 */
const badgeRootOf = (text: string) => {
  const [visible] = screen.getAllByText(text);
  const root = visible?.parent?.parent;
  if (root === undefined || root === null) throw new Error(`no badge ${text}`);
  return root;
};

describe('ButtonBadge', () => {
  it('centres a measured text badge on the top-right corner, at 0 before the measurement', async () => {
    await render(<ButtonBadge label="Cart" badgeLabel="12" />);
    const badge = badgeRootOf('12');
    expect(badge).toHaveStyle({ position: 'absolute', top: 0, right: 0 });

    // Half of 27 is 13.5, rounded to 14, and half of 21 is 10.5, rounded to 11.
    await fireEvent.layout(badge, { width: 27, height: 21 });
    expect(badgeRootOf('12')).toHaveStyle({ top: -11, right: -14 });
  });

  it('shows a dot at top 0, right -0.5 for an empty label, in the given severity', async () => {
    await render(<ButtonBadge iconOnly Icon={FakeIcon} badgeLabel="" badgeSeverity="danger" />);
    const content = screen.getByRole('button').parent;
    // A dot has no text to search for, so it is reached as the second child, after the button.
    const dotBadge = content?.children[1];
    expect(typeof dotBadge === 'object' && dotBadge).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: -0.5,
    });
    expect(content).toHaveStyle({ flex: 0 });
  });

  it('lets the content box take the row with a label and hands the style to the button', async () => {
    await render(<ButtonBadge label="Cart" style={{ marginTop: 5 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 5, backgroundColor: '#44e858' });
    expect(screen.getByRole('button').parent).toHaveStyle({ flex: 1 });
    expect(screen.root).toHaveStyle({ flexDirection: 'row' });
  });
});

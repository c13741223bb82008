import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../theme';
import { Rating } from './Rating';
import { RatingTestId } from './testIds';

jest.mock('@tabler/icons-react-native/IconStar', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconStar'),
);
jest.mock('@tabler/icons-react-native/IconStarFilled', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconStarFilled'),
);
jest.mock('@tabler/icons-react-native/IconBan', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconBan'),
);

/**
 * Star numbers start at 1, so star(3) is the third star and its press reports 3.
 */
const star = (number: number) => screen.getByTestId(`${RatingTestId.star}${number}`);

describe('Rating', () => {
  // A star is filled when the number before it is below the rating: 2.5 fills star 3 because 2 <
  // 2.5, while a rating of 3 leaves star 4 empty because 3 is not below 3. A missing rating fills
  // none, just like 0.
  it.each([
    [2.5, 3],
    [3, 3],
    [0, 0],
    [undefined, 0],
  ])('with rating %p fills %p of 5 stars', async (rating, filled) => {
    await render(<Rating rating={rating} onChange={jest.fn()} />);

    expect(screen.queryAllByTestId('IconStarFilled')).toHaveLength(filled);
    // A string id must match in full, so 'IconStar' does not also count the 'IconStarFilled'
    // icons.
    expect(screen.queryAllByTestId('IconStar')).toHaveLength(5 - filled);
  });

  it('with maxRating 0 shows only the clear item', async () => {
    await render(<Rating rating={2} maxRating={0} onChange={jest.fn()} />);

    expect(screen.getByTestId('IconBan')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${RatingTestId.star}1`)).not.toBeOnTheScreen();
    // The pattern matches both star icons, so neither a filled nor an empty one may be left.
    expect(screen.queryAllByTestId(/IconStar/)).toHaveLength(0);
  });

  it('reports the pressed star, also the current one, and clears only from the clear item', async () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    await render(<Rating rating={3} onChange={onChange} onClear={onClear} />);

    await fireEvent.press(star(5));
    await fireEvent.press(star(3));
    // Pressing star 3 while the rating is already 3 still reports 3; it does not act as a toggle
    // that clears the score.
    expect(onChange.mock.calls).toEqual([[5], [3]]);
    expect(onClear).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(RatingTestId.clear));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws filled stars solid and empty ones as outlines in their colours', async () => {
    const { Rating: tokens } = lightTheme.theme.Form;
    // With one of two stars filled there is exactly one icon of each kind, which the single-match
    // queries below rely on.
    await render(<Rating rating={1} maxRating={2} onChange={jest.fn()} />);

    expect(screen.getByTestId('IconStarFilled')).toHaveProp('color', tokens.ratingStarIconOnColor);
    expect(screen.getByTestId('IconStarFilled')).toHaveProp('fillOpacity', 1);
    expect(screen.getByTestId('IconStar')).toHaveProp('color', tokens.ratingStarIconOffColor);
    expect(screen.getByTestId('IconStar')).toHaveProp('fillOpacity', 0);
    expect(screen.getByTestId('IconBan')).toHaveProp('color', tokens.ratingCancelIconColor);
  });

  it('takes no presses and shows the disabled colours while disabled', async () => {
    const { rating: custom } = lightTheme.theme.custom;
    const onChange = jest.fn();
    const onClear = jest.fn();
    await render(
      <Rating rating={1} maxRating={2} disabled onChange={onChange} onClear={onClear} />,
    );

    await fireEvent.press(star(2));
    await fireEvent.press(screen.getByTestId(RatingTestId.clear));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.getByTestId('IconStarFilled')).toHaveProp(
      'color',
      custom.ratingStarIconOnDisabledColor,
    );
    expect(screen.getByTestId('IconStar')).toHaveProp(
      'color',
      custom.ratingStarIconOffDisabledColor,
    );
    expect(screen.getByTestId('IconBan')).toHaveProp('color', custom.ratingCancelIconDisabledColor);
  });

  // Without paddings the square is as large as the icon; with them it grows to 42 points while the
  // icon keeps its 17.5.
  it.each([
    [false, 17.5],
    [true, 42],
  ])(
    'with paddings %p makes every item a %p-point square round a 17.5 icon',
    async (paddings, edge) => {
      await render(<Rating rating={1} maxRating={1} paddings={paddings} onChange={jest.fn()} />);

      for (const item of [screen.getByTestId(RatingTestId.clear), star(1)]) {
        expect(item).toHaveStyle({ width: edge, height: edge });
      }
      expect(screen.getByTestId('IconStarFilled')).toHaveProp('width', 17.5);
    },
  );

  it('hands further properties to the clear item', async () => {
    await render(<Rating onChange={jest.fn()} accessibilityLabel="Clear the score" />);

    expect(screen.getByLabelText('Clear the score')).toBe(screen.getByTestId(RatingTestId.clear));
  });
});

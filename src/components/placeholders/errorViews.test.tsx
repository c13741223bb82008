/*
 * Checks the placeholder and the error views by what ends up on the screen: texts, picture,
 * buttons and their order. The views are rendered for real, with no mocks but the callbacks, so
 * the expected words are those of the app's localisation. The picture is compared by its source,
 * which is how the tests tell an offline view from a loading failure. CommonErrorView comes last,
 * since its cases are about which of the other two forms it shows for a given error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetError, ProcessingError } from '@/core';

import { CommonErrorView } from './CommonErrorView';
import { ImageAssets } from './ImageAssets';
import { InternetErrorView } from './InternetErrorView';
import { LoadingErrorView } from './LoadingErrorView';
import { Placeholder } from './Placeholder';
import { placeholderTestIds } from './testIds';

/**
 * Throws when no picture is drawn, so the cases that expect none query the testID themselves.
 */
const imageSource = () => screen.getByTestId(placeholderTestIds.image).props.source;

describe('Placeholder', () => {
  // Both rows must look alike: a missing list and an empty one leave no padded, empty block
  // behind.
  it.each([[undefined], [[]]])(
    'draws no button block with actions %p, nor a picture without image',
    async (actions) => {
      await render(<Placeholder title="Пусто" text="Заказов нет" actions={actions} />);
      expect(screen.getByText('Пусто')).toBeOnTheScreen();
      expect(screen.getByText('Заказов нет')).toBeOnTheScreen();
      expect(screen.queryByTestId(placeholderTestIds.actions)).toBeNull();
      expect(screen.queryByTestId(placeholderTestIds.image)).toBeNull();
    },
  );

  it('draws one large button per action, in order, and the extra under the text', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <Placeholder
        image={ImageAssets.platformCart}
        title="Пусто"
        extra={<Text>ссылка</Text>}
        style={{ marginTop: 3 }}
        actions={[
          { title: 'Первая', handler: first },
          { title: 'Вторая', variant: 'text', handler: second },
        ]}
      />,
    );
    expect(imageSource()).toBe(ImageAssets.platformCart);
    expect(screen.getByText('ссылка')).toBeOnTheScreen();
    // Both values hold at once, which shows that the caller's style is added to the root's and
    // does not replace it.
    expect(screen.getByTestId(placeholderTestIds.root)).toHaveStyle({ marginTop: 3, flex: 1 });
    // Pressing the second button and checking that the first handler stayed silent proves that
    // each button has its own handler.
    await fireEvent.press(screen.getByText('Вторая'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The matches come in tree order, so the list of labels shows the order in which the buttons
    // are drawn.
    const texts = screen.getAllByText(/Первая|Вторая/).map((node) => node.props.children);
    expect(texts).toEqual(['Первая', 'Вторая']);
  });
});

describe('LoadingErrorView', () => {
  it('with no texts shows the default title with an empty entity, the default text, the ice cream and a reload', async () => {
    const onReload = jest.fn();
    await render(<LoadingErrorView onReload={onReload} />);
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'Не удалось загрузить ',
      {
        exact: true,
        // The default normalizer trims the text and would hide the trailing space that an empty
        // entity leaves in the title.
        normalizer: (text) => text,
      },
    );
    expect(screen.getByText('Попробуйте обновить\nили зайдите позже')).toBeOnTheScreen();
    expect(imageSource()).toBe(ImageAssets.iceCream);
    // The close button depends on onClose, which is not given here.
    expect(screen.queryByText('Закрыть')).toBeNull();
    await fireEvent.press(screen.getByText('Обновить'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // An empty string and null count as not given, so neither leaves a blank title or a missing
  // picture.
  it('falls back to the defaults for an empty title and a null image, and names the entity', async () => {
    await render(<LoadingErrorView title="" image={null} entity="заказ" onReload={jest.fn()} />);
    expect(screen.getByText('Не удалось загрузить заказ')).toBeOnTheScreen();
    expect(imageSource()).toBe(ImageAssets.iceCream);
  });

  it('with onClose adds a close button after the reload', async () => {
    const onClose = jest.fn();
    await render(
      <LoadingErrorView title="Ошибка" text="Совсем" onReload={jest.fn()} onClose={onClose} />,
    );
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Совсем')).toBeOnTheScreen();
    // The reload must come first, even though both buttons are now there.
    const texts = screen.getAllByText(/Обновить|Закрыть/).map((node) => node.props.children);
    expect(texts).toEqual(['Обновить', 'Закрыть']);
    await fireEvent.press(screen.getByText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InternetErrorView', () => {
  // Only the text is overridden; the title keeps its default, so the two are replaced
  // independently.
  it('shows the connection texts over the inet picture and takes the caller’s text', async () => {
    await render(<InternetErrorView onReload={jest.fn()} text="Иначе" />);
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    expect(screen.getByText('Иначе')).toBeOnTheScreen();
    expect(imageSource()).toBe(ImageAssets.inet);
  });
});

describe('CommonErrorView', () => {
  // Both onClose and entity are passed on purpose: neither may change the connection view, which
  // names no entity and offers nothing but a reload.
  it('shows the connection view for an InternetError, without a close button even when asked', async () => {
    const onReload = jest.fn();
    await render(
      <CommonErrorView
        error={new InternetError()}
        entity="заказ"
        onReload={onReload}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    expect(
      screen.getByText('Проверьте интернет или отключите VPN, он\u00a0может мешать подключению'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(imageSource()).toBe(ImageAssets.inet);
    // The reload button must still reach the caller's onReload through the view that was chosen.
    await fireEvent.press(screen.getByText('Обновить'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // A title of the caller wins over the connection title, but the picture still follows the
  // error's class.
  it('keeps a caller’s title over the inet picture', async () => {
    await render(
      <CommonErrorView error={new InternetError()} title="Офлайн" onReload={jest.fn()} />,
    );
    expect(screen.getByText('Офлайн')).toBeOnTheScreen();
    expect(imageSource()).toBe(ImageAssets.inet);
  });

  // ProcessingError stands for the errors that are not an InternetError; here entity and onClose
  // do take effect.
  it('shows the loading-error form with the caller’s entity and close button for a server failure', async () => {
    await render(
      <CommonErrorView
        error={new ProcessingError('Заказ не найден')}
        entity="заказ"
        onReload={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Не удалось загрузить заказ')).toBeOnTheScreen();
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    expect(imageSource()).toBe(ImageAssets.iceCream);
  });
});

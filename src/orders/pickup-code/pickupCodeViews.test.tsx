/*
 * Draws the pickup-code views with fixed props and checks their texts, the geometry of the barcode
 * and what reaches the share sheet. The platform modules for sharing, capturing and cached files
 * are in-memory doubles whose state the tests read after a press and can prime with a failure
 * before it. That state is shared by the whole module, so it is reset before each test. Time is
 * faked as well, and a press needs advanceTime before its outcome can be checked.
 */
import { advanceTime } from '@test/timers';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { memoryCacheState } from '@/platform/cacheFiles/testing';
import { memoryViewCaptureState, resetViewCaptureDouble } from '@/platform/capture/testing';
import { memoryShareSheetState } from '@/platform/share/testing';

import { CourierCode } from './CourierCode';
import { OfflineEmptyMessage } from './OfflineEmptyMessage';
import { PickupBarCodeView } from './PickupBarCodeView';
import { PostamatCard } from './PostamatCard';
import { PostamatCodeList } from './PostamatCodeList';
import { PvzCode } from './PvzCode';
import { BarCodeTestId, CourierCodeTestId, PickupBarCodeTestId } from './testIds';

// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('@tabler/icons-react-native/IconShare2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconShare2'),
);

const NOW = new Date('2026-03-02T12:00:00+03:00').getTime();
const RECEIPT = 'Код получения заказа';
const UPDATE = 'Код обновляется каждые 24 часа, потом нужен новый';
/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const install = () => t('supercode.install');

beforeEach(() => {
  // The clock starts at NOW, which makes the remaining time of an expiry the same on every run.
  jest.useFakeTimers({ now: NOW });
  memoryShareSheetState.texts = [];
  memoryShareSheetState.withImages = [];
  memoryShareSheetState.nextFailure = undefined;
  memoryCacheState.deletedFiles = [];
  resetViewCaptureDouble();
});
afterEach(() => {
  // Pending fake timers are dropped first, so none is left over when the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Joins both ways of sharing, so an empty list proves that neither was used. Texts come before
 * images whatever the order of the calls.
 */
const shared = () => [...memoryShareSheetState.texts, ...memoryShareSheetState.withImages];

describe('the pickup-point block', () => {
  it('with a barcode alone shows the barcode block and no digit code', async () => {
    await render(<PvzCode barcode="0123456789" />);
    const block = screen.getByTestId(PickupBarCodeTestId.root);
    expect(within(block).getByTestId(PickupBarCodeTestId.title)).toHaveTextContent(
      'Покажите штрихкод в\u00a0пункте ZARN',
    );
    expect(within(block).getByTestId(PickupBarCodeTestId.subtitle)).toHaveTextContent(
      'чтобы сотрудник нашёл посылки',
    );
    expect(screen.queryByText('Назовите код для получения')).toBeNull();
  });

  it('with a digit code alone shows the code card with the update line and no barcode', async () => {
    await render(<PvzCode pvzCode="4321" />);
    expect(screen.getByText('Назовите код для получения')).toBeOnTheScreen();
    // Without an expDate the card falls back to the fixed line about 24 hours.
    expect(screen.getByText('Обновляется каждые 24 часа')).toBeOnTheScreen();
    expect(screen.getByText('4321')).toBeOnTheScreen();
    expect(screen.queryByTestId(PickupBarCodeTestId.root)).toBeNull();
  });

  it('with a digit code that expires in 90 minutes shows the time left', async () => {
    // 90 * 60_000 ms is 90 minutes after the faked now. The pattern below checks only that the
    // remaining time begins with 1, not how the rest is worded.
    await render(<PvzCode pvzCode="4321" expDate={dayjs(NOW + 90 * 60_000)} />);
    expect(screen.getByText(/^Обновится через 1/)).toBeOnTheScreen();
  });

  it('with neither draws nothing', async () => {
    await render(<PvzCode />);
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Reads what was handed to the native SVG views: the svg with its size, and its paths in drawing
 * order. Hidden elements are included because the copy for sharing is not visible to normal
 * queries. Without an svg the list of paths is empty, so the expectations on them fail instead of
 * this helper.
 */
const svgOf = (testId: string) => {
  const root = screen.getByTestId(testId, { includeHiddenElements: true });
  const [svg] = root.queryAll((node) => node.type === 'RNSVGSvgViewAndroid');
  const paths = svg?.queryAll((node) => node.type === 'RNSVGPath') ?? [];
  return {
    svg,
    paths: paths.map((path) => path.props as { d: string; fill: { payload: number } }),
  };
};

describe('the barcode', () => {
  it('is drawn with bars 136 high, modules 2 wide and margins 5, 5, 2.5, 2.5 on white', async () => {
    await render(<PickupBarCodeView value="0123456789" />);
    const { svg, paths } = svgOf(PickupBarCodeTestId.drawing);
    // "0123456789" takes 90 modules in CODE128 (set C): 180 points and the side margins.
    expect(svg?.props).toMatchObject({ width: 185, height: 146 });
    // The background has to come first, since later paths are painted over earlier ones.
    const [background, bars] = paths;
    // The payload -1 is 0xFFFFFFFF read as a signed 32-bit number: opaque white.
    expect(background).toMatchObject({ d: 'M0,0h185v146h-185z', fill: { payload: -1 } });
    // The first bar is two modules wide, 2 * 2 = 4, and starts at the left margin of 2.5 and the
    // top margin of 5.
    expect(bars?.d.startsWith('M2.5,5h4v136h-4z')).toBe(true);
    // The last bar ends at 178.5 + 4 = 182.5, which leaves the right margin of 2.5 within 185.
    expect(bars?.d.endsWith('M178.5,5h4v136h-4z')).toBe(true);
  });

  it('is scaled horizontally to its row once both widths are known, the height unchanged', async () => {
    await render(<PickupBarCodeView value="0123456789" />);
    const drawing = screen.getByTestId(PickupBarCodeTestId.drawing);
    // Until both widths are known the drawing is transparent, so it is not seen at the wrong
    // scale.
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ opacity: 0 });
    await fireEvent(screen.getByTestId(PickupBarCodeTestId.row), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 146 } },
    });
    // The scale is the width of the row over that of the drawing: 300 / 150 = 2.
    await fireEvent(drawing, 'layout', {
      nativeEvent: { layout: { x: 75, y: 0, width: 150, height: 146 } },
    });
    // The element is looked up again to read the style that followed the two layout events.
    const style = StyleSheet.flatten(screen.getByTestId(PickupBarCodeTestId.drawing).props.style);
    expect(style.transform).toEqual([{ scaleX: 2 }]);
    expect(style.opacity).toBeUndefined();
  });

  it('has a hidden copy six times as large with margins of 120, fully transparent', async () => {
    await render(<PickupBarCodeView value="0123456789" />);
    const shot = screen.getByTestId(PickupBarCodeTestId.shot, { includeHiddenElements: true });
    expect(StyleSheet.flatten(shot.props.style)).toMatchObject({
      position: 'absolute',
      opacity: 0,
    });
    const { svg, paths } = svgOf(PickupBarCodeTestId.shot);
    // Six times the module of 2 is 12, so the width is 90 * 12 + 240 = 1320; six times the bar
    // height of 136 is 816, which gives 1056 with both margins.
    expect(svg?.props).toMatchObject({ width: 90 * 12 + 240, height: 816 + 240 });
    // The first bar again spans two modules, here 2 * 12 = 24, and starts at the margin of 120 on
    // both axes.
    expect(paths[1]?.d.startsWith('M120,120h24v816h-24z')).toBe(true);
  });
});

describe('the courier code and the locker card', () => {
  it('without an order number shows no order caption', async () => {
    await render(<CourierCode code="777" />);
    expect(screen.getByTestId(CourierCodeTestId.code)).toHaveTextContent('777');
    expect(screen.getByTestId(CourierCodeTestId.subtitle)).toHaveTextContent(
      'Обновляется каждые 24 часа',
    );
    expect(screen.queryByTestId(CourierCodeTestId.orderNumber)).toBeNull();
    expect(screen.queryByText(/Заказ/)).toBeNull();
  });

  it('with an order number shows "Заказ" and the number', async () => {
    await render(<CourierCode code="777" orderNumber="ZARN123456" />);
    expect(screen.getByTestId(CourierCodeTestId.orderNumber)).toHaveTextContent('Заказ ZARN123456');
  });

  it.each(['', 'ZARN1'])(
    'a locker card shows its order caption for the number "%s"',
    async (order) => {
      await render(<PostamatCard name="У метро" orderNumber={order} code="555" />);
      // The raw children are compared, so the space at the end of "Заказ " counts when the number
      // is empty. Unlike the courier code, a locker card keeps its caption then.
      expect(screen.getByTestId(BarCodeTestId.subtitle).props.children).toBe(`Заказ ${order}`);
    },
  );
});

describe('the locker list and the offline message', () => {
  it('lists the lockers under their title in the answer order', async () => {
    await render(
      <PostamatCodeList
        data={[
          { id: '0', name: 'У метро', orderNumber: 'A1', code: '555' },
          { id: '1', name: 'В центре', orderNumber: 'A2', code: '808' },
        ]}
      />,
    );
    expect(
      screen.getByText('Введите на\u00a0постамате код\u00a0для\u00a0получения'),
    ).toBeOnTheScreen();
    expect(screen.getByText('у каждого заказа своя ячейка и код')).toBeOnTheScreen();
    // The matches come in tree order, so this list also proves the order of the cards.
    expect(screen.getAllByTestId(BarCodeTestId.code).map((code) => code.props.children)).toEqual([
      '555',
      '808',
    ]);
  });

  it('offline without a code says when it comes and how to collect meanwhile', async () => {
    await render(<OfflineEmptyMessage />);
    expect(screen.getByText('Код для получения появится, когда будет интернет')).toBeOnTheScreen();
    expect(screen.getByText('Пока можно получить посылку по\u00a0паспорту')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  it('shares the courier code without an order number with the update line and the install text', async () => {
    await render(<CourierCode code="777" />);
    await fireEvent.press(screen.getByTestId(CourierCodeTestId.share));
    // The press only starts the asynchronous sharing; under fake timers it needs this step to
    // finish.
    await advanceTime();
    const message = `${RECEIPT}\n777\n\n${UPDATE}\n\n${install()}`;
    expect(shared()).toEqual([{ title: message, subject: message, message }]);
    // The expected message is built from the same lookup as the shared one, so only this line pins
    // down the wording of the install text.
    expect(install()).toMatch(/^Установите мобильное приложение ЗАРН:\nhttps:\/\//);
  });

  it('shares the courier code with its order block after the code', async () => {
    await render(<CourierCode code="777" orderNumber="ZARN123456" />);
    await fireEvent.press(screen.getByTestId(CourierCodeTestId.share));
    await advanceTime();
    // The order block stands between the code and the update line, with an empty line around each
    // block.
    expect(shared()[0]?.message).toBe(
      `${RECEIPT}\n777\n\nЗаказ ZARN123456\n\n${UPDATE}\n\n${install()}`,
    );
  });

  it('shares a locker code with an empty name without an update or order line', async () => {
    await render(<PostamatCard name="" orderNumber="ZARN1" code="555" />);
    await fireEvent.press(screen.getByTestId(BarCodeTestId.share));
    await advanceTime();
    // The card has an order number, yet the shared text must not contain it.
    expect(shared()[0]?.message).toBe(`${RECEIPT}\n555\n\n${install()}`);
  });

  it('shares the digit code with the PNG of the hidden copy, and deletes the file afterwards', async () => {
    await render(<PvzCode barcode="0123456789" pvzCode="4321" />);
    await fireEvent.press(screen.getByText('Поделиться кодом'));
    await advanceTime();
    const message = `${RECEIPT}\n4321\n\n${UPDATE}\n\n${install()}`;
    const [capture] = memoryViewCaptureState.captures;
    const captured = capture?.view as unknown as { props: { testID?: string } } | undefined;
    // The picture must be taken of the large hidden copy, not of the small drawing on the screen.
    expect(captured?.props.testID).toBe(PickupBarCodeTestId.shot);
    expect(shared()).toEqual([
      { title: message, subject: message, message, url: capture?.fileUri, type: 'image/png' },
    ]);
    // The file is needed only while the sheet is open; the deleted address must be the captured
    // one, so no picture of a code stays in the cache.
    expect(memoryCacheState.deletedFiles).toEqual([capture?.fileUri]);
  });

  it('deletes the picture also when the share sheet fails', async () => {
    // The capture still succeeds here, so a file exists and has to be removed although sharing
    // fails.
    memoryShareSheetState.nextFailure = new Error('no share sheet');
    await render(<PvzCode barcode="0123456789" pvzCode="4321" />);
    await fireEvent.press(screen.getByText('Поделиться кодом'));
    await advanceTime();
    expect(memoryCacheState.deletedFiles).toEqual([memoryViewCaptureState.captures[0]?.fileUri]);
  });

  it('shares a digit code without a barcode as text alone', async () => {
    await render(<PvzCode pvzCode="4321" />);
    await fireEvent.press(screen.getByText('Поделиться кодом'));
    await advanceTime();
    const message = `${RECEIPT}\n4321\n\n${UPDATE}\n\n${install()}`;
    expect(shared()).toEqual([{ title: message, subject: message, message }]);
    // Without a barcode there is nothing to draw, so no capture may even be tried.
    expect(memoryViewCaptureState.captures).toEqual([]);
  });

  it('opens no share sheet for an empty code', async () => {
    await render(<CourierCode code="" />);
    await fireEvent.press(screen.getByTestId(CourierCodeTestId.share));
    await render(<PostamatCard name="У метро" orderNumber="1" code="" />);
    await fireEvent.press(screen.getByTestId(BarCodeTestId.share));
    await advanceTime();
    expect(shared()).toEqual([]);
  });

  it('ends silently when the capture fails', async () => {
    memoryViewCaptureState.nextFailure = new Error('cannot draw');
    await render(<PvzCode barcode="0123456789" pvzCode="4321" />);
    await fireEvent.press(screen.getByText('Поделиться кодом'));
    await advanceTime();
    // A failed capture does not fall back to sharing the text alone, and as no file came into
    // being there is none to delete.
    expect(shared()).toEqual([]);
    expect(memoryCacheState.deletedFiles).toEqual([]);
  });
});

import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import { memo, useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppLogger } from '@/core';

const logger = AppLogger.extend('Barcode');

/** How a barcode is drawn; lengths in points. */
export interface BarcodeOptions {
  format: 'CODE128';
  /** Text under the bars; the app never draws it. */
  displayValue: false;
  /** The height of every bar. */
  height: number;
  /** The width of one module. */
  width: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
  background: string;
}

interface Encoding {
  /** How many modules the value takes, bars and spaces. */
  modules: number;
  /** Runs of bars: the first module and how many follow. */
  bars: { start: number; length: number }[];
}

/** The value in CODE128, the code sets chosen for it; none when CODE128 cannot hold it. */
const encode = (value: string): Encoding | undefined => {
  const encoder = new CODE128AUTO(value, {});
  if (!encoder.valid()) return undefined;
  const bits = encoder.encode().data;
  const bars: Encoding['bars'] = [];
  for (let index = 0; index < bits.length; index += 1) {
    if (bits[index] !== '1') continue;
    const last = bars.at(-1);
    if (last !== undefined && last.start + last.length === index) last.length += 1;
    else bars.push({ start: index, length: 1 });
  }
  return { modules: bits.length, bars };
};

export interface BarcodeProps {
  value: string;
  options: BarcodeOptions;
}

/** The value's bars side by side, black on the background, at their natural size. */
export const Barcode = memo(({ value, options }: BarcodeProps) => {
  const encoding = useMemo(() => encode(value), [value]);
  if (encoding === undefined) {
    logger.warn('the barcode value cannot be drawn in CODE128');
    return null;
  }
  const { height, width, marginTop, marginBottom, marginLeft, marginRight, background } = options;
  const totalWidth = encoding.modules * width + marginLeft + marginRight;
  const totalHeight = height + marginTop + marginBottom;
  // One path for every bar: a rectangle per run of bars.
  const bars = encoding.bars
    .map(
      ({ start, length }) =>
        `M${marginLeft + start * width},${marginTop}h${length * width}v${height}h${-length * width}z`,
    )
    .join('');
  return (
    <Svg width={totalWidth} height={totalHeight} viewBox={`0 0 ${totalWidth} ${totalHeight}`}>
      <Path d={`M0,0h${totalWidth}v${totalHeight}h${-totalWidth}z`} fill={background} />
      <Path d={bars} fill="black" />
    </Svg>
  );
});
Barcode.displayName = 'Barcode';

/*
 * Draws the flags as vector paths built from a few shape helpers. The helpers return SVG path
 * text, which the flag components pass to `Path` elements inside `FlagDrawing`, the shared frame
 * that sets the coordinates, the clipping and the final size. Shapes paint in the order they are
 * written, later ones over earlier ones, so crescents and rings come from covering one disc with
 * another. Moving a `Path` within a flag can therefore hide part of it.
 */
import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

/** A flag's size on screen; by default its drawing size. */
interface FlagProps {
  /**
   * A size of another shape than the drawing's leaves empty margins, because an SVG view box
   * scales evenly by default.
   */
  width?: number;
  height?: number;
}

interface DrawingProps extends FlagProps {
  name: string;
  /**
   * The coordinate space the children are drawn in, not the size on screen.
   */
  size: readonly [width: number, height: number];
  children: ReactNode;
}

/**
 * Relative moves after the start point: rect(0, 5, 20, 5) gives "M0 5h20v5h-20z". The path closes
 * itself, so several can be joined into one `d`.
 */
const rect = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y}h${width}v${height}h${-width}z`;

/**
 * Two half circles from the leftmost point and back, since a single arc that ends where it starts
 * draws nothing.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Three decimals are enough at this scale and drop floating-point noise from the path text.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

/** A star (or a rayed sun) of `points` tips around a centre. */
const star = (cx: number, cy: number, outer: number, inner: number, points: number) => {
  // Tips and notches alternate, so five points need ten corners.
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Corners lie PI / points apart. The quarter turn back puts the first tip straight up, as y
    // grows downwards: with five points the angles run -90, -54, -18 degrees and so on.
    const angle = (Math.PI * index) / points - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  });
  return `M${corners.join('L')}z`;
};

/** A column of `count` rhombi on the line x = `cx`, their centres `step` apart from `firstCy`. */
const rhombusColumn = (
  count: number,
  cx: number,
  firstCy: number,
  step: number,
  [halfWidth, halfHeight]: readonly [number, number],
) =>
  Array.from({ length: count }, (_, index) => {
    const cy = firstCy + index * step;
    // Runs from the top corner to the right, bottom and left ones, then closes.
    return `M${cx} ${cy - halfHeight}l${halfWidth} ${halfHeight}l${-halfWidth} ${halfHeight}l${-halfWidth} ${-halfHeight}z`;
  }).join('');

/** Draws a flag in its own coordinates, clipped to its rectangle and scaled to the size asked. */
const FlagDrawing = ({ name, size: [w, h], width = w, height = h, children }: DrawingProps) => {
  // Serves as clip path id and test id, such as "flag-KZ", so `name` must differ between flags.
  const clipId = `flag-${name}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} testID={clipId}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={rect(0, 0, w, h)} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
};

/**
 * `as const` keeps this a pair; a plain number[] would not fit `size`.
 */
const WIDE = [20, 15] as const;

const RU = (props: FlagProps) => (
  <FlagDrawing name="RU" size={WIDE} {...props}>
    <Path fill="#FFFFFF" d={rect(0, 0, 20, 5)} />
    <Path fill="#0039A6" d={rect(0, 5, 20, 5)} />
    <Path fill="#D52B1E" d={rect(0, 10, 20, 5)} />
  </FlagDrawing>
);

const AM = (props: FlagProps) => (
  <FlagDrawing name="AM" size={WIDE} {...props}>
    <Path fill="#D90012" d={rect(0, 0, 20, 5)} />
    <Path fill="#0033A0" d={rect(0, 5, 20, 5)} />
    <Path fill="#F2A800" d={rect(0, 10, 20, 5)} />
  </FlagDrawing>
);

/**
 * Drawn on 16 x 12, so at 20 x 15 it grows by 1.25. The red disc sits 0.4 to the right of the
 * white one and leaves a crescent open to the right.
 */
const AZ = (props: FlagProps) => (
  <FlagDrawing name="AZ" size={[16, 12]} {...props}>
    <Path fill="#0092BC" d={rect(0, 0, 16, 4)} />
    <Path fill="#E4002B" d={rect(0, 4, 16, 4)} />
    <Path fill="#00AF66" d={rect(0, 8, 16, 4)} />
    <Path fill="#FFFFFF" d={circle(7.6, 6, 1.8)} />
    <Path fill="#E4002B" d={circle(8, 6, 1.5)} />
    <Path fill="#FFFFFF" d={star(9.3, 6, 0.75, 0.35, 8)} />
  </FlagDrawing>
);

// The hoist ornament of Belarus, drawn as a column of diamonds.
const BELARUS_ORNAMENT = rhombusColumn(6, 1.875, 1.25, 2.5, [1.2, 1.1]);

/**
 * The white band covers the left end of both stripes, so it must follow them; the ornament is
 * centred on it at 3.75 / 2 = 1.875.
 */
const BY = (props: FlagProps) => (
  <FlagDrawing name="BY" size={WIDE} {...props}>
    <Path fill="#C8313E" d={rect(0, 0, 20, 10)} />
    <Path fill="#4AA657" d={rect(0, 10, 20, 5)} />
    <Path fill="#FFFFFF" d={rect(0, 0, 3.75, 15)} />
    <Path fill="#C8313E" d={BELARUS_ORNAMENT} />
  </FlagDrawing>
);

/**
 * Both bars run the same way round, so the default fill rule keeps their overlap solid.
 */
const smallCross = (cx: number, cy: number) =>
  `${rect(cx - 0.4, cy - 1.2, 0.8, 2.4)}${rect(cx - 1.2, cy - 0.4, 2.4, 0.8)}`;

/**
 * The small crosses sit in the middle of the four white fields: the left ones span 0 to 8.5, hence
 * x = 4.25.
 */
const GE = (props: FlagProps) => (
  <FlagDrawing name="GE" size={WIDE} {...props}>
    <Path fill="#FFFFFF" d={rect(0, 0, 20, 15)} />
    <Path
      fill="#FF0000"
      d={[
        rect(8.5, 0, 3, 15),
        rect(0, 6, 20, 3),
        smallCross(4.25, 3),
        smallCross(15.75, 3),
        smallCross(4.25, 12),
        smallCross(15.75, 12),
      ].join('')}
    />
  </FlagDrawing>
);

/**
 * The red disc of 2.2 under the yellow one of 1.8 leaves a ring 0.4 wide.
 */
const KG = (props: FlagProps) => (
  <FlagDrawing name="KG" size={WIDE} {...props}>
    <Path fill="#E8112D" d={rect(0, 0, 20, 15)} />
    <Path fill="#FFEF00" d={star(10, 7.5, 4.3, 2.7, 20)} />
    <Path fill="#E8112D" d={circle(10, 7.5, 2.2)} />
    <Path fill="#FFEF00" d={circle(10, 7.5, 1.8)} />
    <Path
      fill="none"
      stroke="#E8112D"
      strokeWidth={0.3}
      d="M8.6 6.6Q10 7.9 11.4 6.6M8.3 7.5Q10 8.9 11.7 7.5M8.6 8.4Q10 9.7 11.4 8.4M9.3 5.9V9.1M10.7 5.9V9.1"
    />
  </FlagDrawing>
);

// The hoist ornament of Kazakhstan: linked scrolls, drawn as a column of small rhombi.
const KAZAKH_ORNAMENT = rhombusColumn(7, 1.6, 1.6, 2, [0.6, 0.8]);

/**
 * The blue disc of 2.3 stays inside the rays' inner radius of 2.5, so the rays remain joined
 * around the gap.
 */
const KZ = (props: FlagProps) => (
  <FlagDrawing name="KZ" size={WIDE} {...props}>
    <Path fill="#00AFCA" d={rect(0, 0, 20, 15)} />
    <Path fill="#FEC50C" d={star(10.5, 6, 3.4, 2.5, 32)} />
    <Path fill="#00AFCA" d={circle(10.5, 6, 2.3)} />
    <Path fill="#FEC50C" d={circle(10.5, 6, 2)} />
    <Path
      fill="#FEC50C"
      d="M6.5 9.8Q8.5 8.6 10.5 10.4Q12.5 8.6 14.5 9.8Q12.8 10.2 11.2 11.4L10.5 12.3L9.8 11.4Q8.2 10.2 6.5 9.8z"
    />
    <Path fill="#FEC50C" d={KAZAKH_ORNAMENT} />
  </FlagDrawing>
);

// Twelve stars of Uzbekistan in rows of three, four and five, right-aligned.
const UZBEK_STARS = [
  ...[0, 1, 2].map((column) => star(7.2 + (column + 2) * 1.3, 1.1, 0.42, 0.17, 5)),
  ...[0, 1, 2, 3].map((column) => star(7.2 + (column + 1) * 1.3, 2.5, 0.42, 0.17, 5)),
  ...[0, 1, 2, 3, 4].map((column) => star(7.2 + column * 1.3, 3.9, 0.42, 0.17, 5)),
].join('');

/**
 * The five bands add up to the full height: 5 + 0.3 + 4.4 + 0.3 + 5 = 15.
 */
const UZ = (props: FlagProps) => (
  <FlagDrawing name="UZ" size={WIDE} {...props}>
    <Path fill="#0099B5" d={rect(0, 0, 20, 5)} />
    <Path fill="#CE1126" d={rect(0, 5, 20, 0.3)} />
    <Path fill="#FFFFFF" d={rect(0, 5.3, 20, 4.4)} />
    <Path fill="#CE1126" d={rect(0, 9.7, 20, 0.3)} />
    <Path fill="#1EB53A" d={rect(0, 10, 20, 5)} />
    <Path fill="#FFFFFF" d={circle(3.2, 2.5, 1.8)} />
    <Path fill="#0099B5" d={circle(3.8, 2.5, 1.6)} />
    <Path fill="#FFFFFF" d={UZBEK_STARS} />
  </FlagDrawing>
);

/** The app's drawings of the sign-in countries' flags, by upper-case country code. */
export const Flags = { AM, AZ, BY, GE, KG, KZ, RU, UZ } as const;

export type FlagDrawingComponent = (typeof Flags)[keyof typeof Flags];

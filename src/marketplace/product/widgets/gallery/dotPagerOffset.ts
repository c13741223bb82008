interface DotPagerLayout {
  dot: { x: number; width: number };
  viewportWidth: number;
  contentWidth: number;
}

/**
 * Where the dot row scrolls to: the active dot centred, but never past the row's first or last
 * dot; a row that fits its viewport stays at its start.
 */
export const dotPagerOffset = ({ dot, viewportWidth, contentWidth }: DotPagerLayout): number => {
  if (contentWidth <= viewportWidth) return 0;
  const centred = dot.x + dot.width / 2 - viewportWidth / 2;
  return Math.min(Math.max(0, centred), contentWidth - viewportWidth);
};

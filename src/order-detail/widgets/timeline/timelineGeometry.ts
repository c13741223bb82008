import type { ThemeTokens } from '@/design-system';

/**
 * The geometry every row of a step shares: the icon column, the line centred on it and the
 * indent of what stands beside the column.
 */
export const timelineGeometry = ({
  sizing,
  spacing,
  border,
}: Pick<ThemeTokens, 'sizing' | 'spacing' | 'border'>) => {
  const column = sizing.Width['w-2'];
  const lineWidth = border.Width['border-2'];
  return {
    column,
    lineWidth,
    /** The line's left edge, so that it runs through the middle of the column. */
    lineLeft: (column - lineWidth) / 2,
    besideColumn: spacing.Gap['gap-4'],
    /** Where text beside the column starts. */
    indent: column + spacing.Gap['gap-4'],
    rowGap: spacing.Gap['gap-2'],
    blockBottom: spacing.Gap['gap-6'],
    activeLineBottom: spacing.Gap['gap-7'],
  };
};

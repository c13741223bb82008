import { type Palette, paletteRecord, type PaletteStep, scaleRecord } from './palettes';

const ACCENT_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export interface TablePalettes {
  green: Palette;
  orange: Palette;
  cyan: Palette;
  pink: Palette;
  help: Palette;
  danger: Palette;
  warning: Palette;
  info: Palette;
  gray: Palette;
}

/** The `Colors` group of a token table: every palette but gray, under the table's own key names. */
export const colorsGroup = (p: TablePalettes) => ({
  Primary: paletteRecord('primary-', p.green),
  Accent: {
    // The last orange step breaks the naming of the other nine.
    Orange: {
      ...scaleRecord('primary-accent-', ACCENT_STEPS, (step: PaletteStep) => p.orange[step]),
      'orange-1000': p.orange[1000],
    },
    Cyan: paletteRecord('secondary-accent-', p.cyan),
    Pink: paletteRecord('tertiary-accent-', p.pink),
  },
  Help: paletteRecord('help-', p.help),
  Danger: paletteRecord('danger-', p.danger),
  Warning: paletteRecord('warning-', p.warning),
  Success: paletteRecord('success-', p.green),
  Info: paletteRecord('info-', p.info),
});

export interface SurfaceRoles {
  'surface-ground': string;
  'surface-section': string;
  'surface-card': string;
  'surface-overlay': string;
  'surface-border': string;
  'surface-hover': string;
  'surface-transparent': string;
}

/** The `Surface` group: the gray scale followed by the seven role colours. */
export const surfaceGroup = (gray: Palette, roles: SurfaceRoles) => ({
  ...paletteRecord('surface-', gray),
  ...roles,
});

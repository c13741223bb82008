/*
 * Builds the size, colour and effect scales that do not depend on the theme variant. Step lists
 * and palettes go through the record helpers, which produce keys such as "p-4" or "bg-info-300",
 * and hand-written entries are added beside them. Each group is a constant computed once when the
 * module loads, and the groups are gathered into one object at the end. Because the groups read
 * the step lists, units and palette names while loading, those constants have to stay above them.
 */
import { paletteRecord, palettes, rgba, scaleRecord } from './palettes';

// Spacing steps are quarters of the 14-point base unit, sizing steps whole units.
const SPACING_STEPS = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40,
] as const;
/**
 * The list is continuous up to 30 and sparse after that. A step that is not listed has no key, and
 * thanks to the literal types asking for "w-31" is a type error rather than a silent undefined.
 */
const SIZING_STEPS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27,
  28, 29, 30, 34, 45, 50, 54, 58, 60,
] as const;
/**
 * A quarter of 14, so "p-4" is 14 and "p-5" is 17.5; fractional sizes are normal here.
 */
const SPACING_UNIT = 3.5;
/**
 * The same step number is four times larger here than in the spacing scales: "w-4" is 56 while
 * "p-4" is 14.
 */
const SIZING_UNIT = 14;

// The surface scales run from 0 (the darkest gray) through 50 (the lightest) to 900.
const SURFACE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Percentages that are divided by 100 to get the alpha, so 40 becomes 0.4. Step 100 is left out
 * because the full colour is written as a hex text beside the scale.
 */
const NEUTRAL_ALPHA_STEPS = [90, 80, 70, 60, 50, 40, 30, 20, 10] as const;
/**
 * Kept as percentages: "opacity-60" holds 60, so a style that expects a fraction from 0 to 1 has
 * to divide by 100.
 */
const OPACITY_STEPS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

/**
 * These are references to the shared palette objects, not copies.
 */
const { green, orange, cyan, pink, info, warning, danger, help, gray } = palettes;

/**
 * Step 0 needs its own call because the palettes have no step 0; it borrows gray 1000. The other
 * steps map straight across, so "bg-surface-50" is gray 50. There is no key for step 1000, as that
 * colour is reached through 0.
 */
const surfaceScale = <Prefix extends string>(prefix: Prefix) => ({
  ...scaleRecord(prefix, [0] as const, () => gray[1000]),
  ...scaleRecord(prefix, SURFACE_STEPS, (step) => gray[step]),
});

/**
 * Every palette-based group is keyed by the full prefixed name, so a lookup repeats the group
 * name: Service, then "bg-info", then "bg-info-300". The bare "bg-primary" is an alias for step
 * 500 and equals "bg-primary-500".
 */
const background = {
  Common: {
    'bg-surface-ground': gray[100],
    'bg-surface-overlay': rgba(0, 0, 0, 0.8),
    'bg-surface-section': '#ffffff',
    'bg-surface-ground-hover': gray[200],
    'bg-surface-section-hover': gray[50],
    'bg-surface-card-on-ground': '#ffffff',
    'bg-surface-card-on-ground-hover': gray[50],
    'bg-surface-card-on-section': gray[100],
    'bg-surface-card-on-section-hover': gray[200],
  },
  Primary: { 'bg-primary': green[500], ...paletteRecord('bg-primary-', green) },
  Secondary: paletteRecord('bg-secondary-', orange),
  Surface: surfaceScale('bg-surface-'),
  Service: {
    'bg-info': paletteRecord('bg-info-', info),
    'bg-success': paletteRecord('bg-success-', green),
    'bg-warning': paletteRecord('bg-warning-', warning),
    'bg-danger': paletteRecord('bg-danger-', danger),
    'bg-help': paletteRecord('bg-help-', help),
  },
  Accent: {
    Pink: paletteRecord('pink-', pink),
    Cyan: paletteRecord('cyan-', cyan),
  },
};

/**
 * The alpha entry spells out green 500 (#44e858 is 68, 232, 88) because the palette stores hex
 * text. A change to that step has to be repeated here by hand.
 */
const colors = {
  primary: { ...paletteRecord('primary-', green), 'primary-alpha': rgba(68, 232, 88, 0.1) },
};

/**
 * Radii and widths are plain numbers. The service colours hold the palette objects themselves, so
 * a caller picks a step with a bare number, as in 'border-success'[400], unlike the prefixed keys
 * of the surface scale next to them.
 */
const border = {
  Radius: {
    'rounded-none': 0,
    'rounded-sm': 1.75,
    rounded: 3.5,
    'rounded-md': 5.25,
    'rounded-lg': 7,
    'rounded-xl': 10.5,
    'rounded-full': 100,
    'rounded-2xl': 14,
    'rounded-3xl': 21,
    'rounded-4xl': 24.5,
    'rounded-kit': 14,
  },
  Color: {
    Common: {
      'border-transparent': rgba(255, 255, 255, 0.0001),
      'border-primary': gray[900],
      'border-surface-border': gray[200],
    },
    Surface: surfaceScale('border-surface-'),
    Service: {
      'border-info': info,
      'border-success': green,
      'border-warning': warning,
      'border-danger': danger,
      'border-help': help,
    },
  },
  Width: { border: 1, 'border-2': 2, 'border-3': 3, 'border-4': 4 },
};

/**
 * The step is returned unchanged, so key and value carry the same number.
 */
const effects = {
  Opacity: scaleRecord('opacity-', OPACITY_STEPS, (step) => step),
};

/**
 * White and black run from 100 down to 10, with "white-40" giving rgba(255, 255, 255, 0.4000). The
 * alpha entries of the palettes are separate literals at alpha 0.1 and do not follow when a
 * palette step is edited.
 */
const global = {
  Neutrals: {
    White: {
      'white-100': '#ffffff',
      ...scaleRecord('white-', NEUTRAL_ALPHA_STEPS, (step) => rgba(255, 255, 255, step / 100)),
    },
    Black: {
      'black-100': '#000000',
      ...scaleRecord('black-', NEUTRAL_ALPHA_STEPS, (step) => rgba(0, 0, 0, step / 100)),
    },
  },
  Service: {
    Danger: { ...paletteRecord('danger-', danger), 'danger-alpha': rgba(219, 76, 63, 0.1) },
    Warning: { ...paletteRecord('warning-', warning), 'warning-alpha': rgba(255, 161, 0, 0.1) },
    Success: { ...paletteRecord('success-', green), 'success-alpha': rgba(68, 232, 88, 0.1) },
    Info: { ...paletteRecord('info-', info), 'info-alpha': rgba(31, 140, 235, 0.1) },
    Help: { ...paletteRecord('help-', help), 'help-alpha': rgba(162, 101, 236, 0.1) },
  },
  Surface: { ...paletteRecord('gray-', gray), 'gray-alpha': rgba(133, 136, 142, 0.1) },
};

/**
 * Width and height share one step list and one unit, so "w-10" and "h-10" are both 140.
 */
const sizing = {
  Width: scaleRecord('w-', SIZING_STEPS, (step) => step * SIZING_UNIT),
  Height: scaleRecord('h-', SIZING_STEPS, (step) => step * SIZING_UNIT),
};

/**
 * Gap and padding also share their steps, including 0, which gives a real value of 0; test for
 * undefined, not for falsiness, when checking whether a step exists.
 */
const spacing = {
  Gap: scaleRecord('gap-', SPACING_STEPS, (step) => step * SPACING_UNIT),
  Padding: scaleRecord('p-', SPACING_STEPS, (step) => step * SPACING_UNIT),
};

/**
 * Font sizes are written out instead of computed, so changing the 14-point unit above does not
 * move them. Service text colours come from the darker palette steps: 700 for success and 600 for
 * the rest.
 */
const typography = {
  Size: {
    'text-xs': 10.5,
    'text-sm': 12.25,
    'text-base': 14,
    'text-lg': 15.75,
    'text-xl': 17.5,
    'text-2xl': 21,
    'text-3xl': 26.25,
    'text-4xl': 31.5,
    'text-5xl': 42,
    'text-6xl': 52.5,
    'text-7xl': 63,
    'text-8xl': 84,
  },
  Color: {
    Common: {
      'text-primary': green[600],
      'text-color-primary': '#000000',
      'text-color': gray[1000],
      'text-color-secondary': gray[500],
      'text-white': '#ffffff',
    },
    Surface: surfaceScale('text-surface-'),
    Service: {
      'text-help': help[600],
      'text-info': info[600],
      'text-success': green[700],
      'text-warning': warning[600],
      'text-danger': danger[600],
    },
  },
};

/**
 * The type admits no usable entries, so a token read from this record by name has type never.
 */
const customCommon: Record<string, never> = {};

/**
 * Each text is in CSS box-shadow syntax: horizontal offset, vertical offset, blur, spread and
 * colour. The first one stacks two shadows separated by a comma.
 */
const shadow = {
  boxShadow: {
    shadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.10), 0px 1px 2px -1px rgba(0, 0, 0, 0.10)',
    shadowSm: '0px 1px 2px 0px rgba(0, 0, 0, 0.05)',
  },
};

/** The scales shared by the light and the dark theme object. */
export const commonTheme = {
  background,
  colors,
  border,
  effects,
  global,
  sizing,
  spacing,
  typography,
  custom: customCommon,
  shadow,
};

/**
 * Derived from the object, so a new token reaches the type without a second edit. Colours widen to
 * string and sizes to number, which means the type checks that a key exists but not which colour
 * it holds.
 */
export type CommonTheme = typeof commonTheme;

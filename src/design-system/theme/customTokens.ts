/** Colours of the light variant that the design-token tables do not carry. */
export const customLight = {
  surfaceSectionOverSurfaceGround: '#F7F6F6',
  inputSwitch: {
    inputSwitchSliderOffDisabledBg: '#DFDFDF',
    inputSwitchSliderOnDisabledBg: '#9A9A9A',
  },
  rating: {
    ratingStarIconOnDisabledColor: '#D6D6D6',
    ratingStarIconOffDisabledColor: '#A3A3A3',
    ratingCancelIconDisabledColor: '#A3A3A3',
  },
};

export type CustomTokens = typeof customLight;

/** Colours of the dark variant that the design-token tables do not carry. */
export const customDark: CustomTokens = {
  surfaceSectionOverSurfaceGround: '#2A2930',
  inputSwitch: {
    inputSwitchSliderOffDisabledBg: '#535259',
    inputSwitchSliderOnDisabledBg: '#75737A',
  },
  rating: {
    ratingStarIconOnDisabledColor: '#7B7B82',
    ratingStarIconOffDisabledColor: '#89888B',
    ratingCancelIconDisabledColor: '#89888B',
  },
};

/** Minimum heights of the text field sizes; "base" is also the floor for numeric sizes. */
export const InputSize = {
  base: { 'min-height': 35 },
  large: { 'min-height': 49 },
  xlarge: { 'min-height': 56 },
};

export const ModalSize = {
  sm: { width: 280 },
  md: { width: 420 },
  lg: { width: 560 },
  xl: { width: 700 },
};

/*
 * Maps each light-variant token name to a concrete colour or size, grouped by the kind of
 * component that reads it. Colours are mostly picked from the shared palettes by step, while
 * white, black and the sizes are literals; two helpers build the general colour and surface groups
 * from whole palettes. Everything is computed once at load. The table's own type is exported as
 * the shape of a design-token table, so adding, renaming or removing a token here also changes
 * what any other table of that type must contain.
 */
import { palettes, rgba } from './palettes';
import { colorsGroup, surfaceGroup } from './tokenGroups';

/**
 * Green serves as both the brand and the success palette, so editing it moves both. The severities
 * follow one pattern of steps: a basic button is filled with 300 and hovers at 400, an outlined
 * one draws text and border in 500, and a message uses 50 for its background, 200 for its border
 * and 500 for its icon. An info message is therefore #fafdff, #d4ecfe and #4496e8. Gray 200 alone
 * feeds dividers, borders, the skeleton and disabled buttons, so to adjust one of those, point its
 * token at another step instead of editing the palette.
 */
const { green, info, warning, danger, gray } = palettes;

// The light table writes "no colour" as white at a near-zero alpha, never as zero alpha.
const clear = rgba(255, 255, 255, 0.0001);

/**
 * The light design-token table. It carries the tokens that components and screens read;
 * tokens that nothing reads are not carried.
 */
export const lightTokens = {
  Colors: colorsGroup(palettes),
  Surface: surfaceGroup(gray, {
    'surface-ground': gray[100],
    'surface-section': gray[50],
    'surface-card': '#ffffff',
    'surface-overlay': rgba(0, 0, 0, 0.4),
    'surface-border': gray[200],
    'surface-hover': gray[100],
    'surface-transparent': clear,
  }),
  General: {
    fontFamily: 'TT Fellows, Roboto, Inter, Helvetica, Arial, sans-serif',
    fontFamilySecondary: 'PT Sans, Roboto, Inter, Helvetica, Arial, sans-serif',
    colorScheme: '"light"',
    focusShadowWidth: 3.5,
    primaryColor: green[500],
    textColor: gray[1000],
    textSecondaryColor: gray[500],
    dividerColor: gray[200],
    focusOutlineColor: green[200],
    focusBorderColor: green[600],
    focusOutlineErrorColor: danger[100],
    actionIconColor: rgba(0, 0, 0, 0.6),
    borderRadiusXL: 10.5,
    borderRadius2XL: 14,
    borderRadius3XL: 21,
    inlineSpacing: 7,
  },
  Button: {
    Common: {
      buttonHeight: 35,
      buttonHeightSM: 28,
      buttonHeightLG: 49,
      buttonHeightXL: 56,
      buttonPaddingTopBottom: 0,
      buttonPaddingLeftRight: 14,
    },
    Brand: {
      buttonBg: green[500],
      buttonTextColor: '#000000',
      buttonBorderColor: clear,
      buttonHoverBg: green[600],
    },
    Primary: {
      secondaryButtonBg: gray[900],
      secondaryButtonTextColor: '#ffffff',
      secondaryButtonBorderColor: clear,
      secondaryButtonHoverBg: gray[800],
      secondaryButtonHoverBorderColor: clear,
    },
    Secondary: {
      helpButtonBg: gray[200],
      helpButtonTextColor: '#000000',
      helpButtonBorderColor: clear,
      helpButtonHoverBg: gray[300],
      helpButtonHoverBorderColor: clear,
    },
    Disabled: {
      disabledButtonBg: gray[200],
      disabledButtonTextColor: gray[500],
      disabledButtonBorderColor: gray[400],
    },
    Text: {
      textButtonBg: clear,
      textButtonTextColor: gray[900],
      textButtonHoverBg: gray[200],
    },
    Severity: {
      Danger: {
        Basic: {
          dangerButtonBg: danger[300],
          dangerButtonTextColor: '#000000',
          dangerButtonBorderColor: clear,
          dangerButtonHoverBg: danger[400],
        },
        Outlined: {
          dangerOutlinedButtonBg: clear,
          dangerOutlinedButtonTextColor: danger[500],
          dangerOutlinedButtonBorderColor: danger[500],
          dangerOutlinedButtonHoverBg: clear,
          dangerOutlinedButtonHoverBorderColor: danger[600],
        },
        Text: {
          dangerTextButtonBg: clear,
          dangerTextButtonTextColor: danger[500],
          dangerTextButtonHoverBg: danger[100],
        },
      },
      Warning: {
        Basic: {
          warningButtonBg: warning[300],
          warningButtonTextColor: '#000000',
          warningButtonBorderColor: clear,
          warningButtonHoverBg: warning[400],
        },
        Outlined: {
          warningOutlinedButtonBg: clear,
          warningOutlinedButtonTextColor: warning[500],
          warningOutlinedButtonBorderColor: warning[500],
          warningOutlinedButtonHoverBg: clear,
          warningOutlinedButtonHoverBorderColor: warning[600],
        },
        Text: {
          warningTextButtonBg: clear,
          warningTextButtonTextColor: warning[500],
          warningTextButtonHoverBg: warning[100],
        },
      },
      Success: {
        Basic: {
          successButtonBg: green[300],
          successButtonTextColor: '#000000',
          successButtonBorderColor: clear,
          successButtonHoverBg: green[400],
        },
        Outlined: {
          successOutlinedButtonBg: clear,
          successOutlinedButtonTextColor: green[500],
          successOutlinedButtonBorderColor: green[500],
          successOutlinedButtonHoverBg: clear,
          successOutlinedButtonHoverBorderColor: green[600],
        },
        Text: {
          successTextButtonBg: clear,
          successTextButtonTextColor: green[500],
          successTextButtonHoverBg: green[100],
        },
      },
      Info: {
        Basic: {
          infoButtonBg: info[300],
          infoButtonTextColor: '#000000',
          infoButtonBorderColor: clear,
          infoButtonHoverBg: info[400],
        },
        Outlined: {
          infoOutlinedButtonBg: clear,
          infoOutlinedButtonTextColor: info[500],
          infoOutlinedButtonBorderColor: info[500],
          infoOutlinedButtonHoverBg: clear,
          infoOutlinedButtonHoverBorderColor: info[600],
        },
        Text: {
          infoTextButtonBg: clear,
          infoTextButtonTextColor: info[500],
          infoTextButtonHoverBg: info[100],
        },
      },
    },
  },
  Misc: {
    Tag: { tagHeight: 21, tagFontSize: 12.25, tagPadding: 7 },
    Skeleton: {
      skeletonBg: gray[200],
      skeletonAnimationBg: 'rgba(255, 255, 255, 0.1)',
    },
    Badge: {
      badgeBg: green[500],
      badgeTextColor: '#000000',
      badgeHeight: 21,
      badgeDotSize: 7,
      badgeDangerTextColor: danger[900],
      badgeInfoTextColor: info[900],
      badgeSuccessTextColor: green[900],
      badgeWarningTextColor: warning[900],
    },
    Chip: {
      chipBg: gray[100],
      chipTextColor: gray[1000],
      chipBorderColor: clear,
      chipHeight: 24.5,
      chipBorderRadius: 7,
      chipPaddingTopBottom: 0,
      chipPaddingLeftRight: 7,
    },
    ProgressBar: {
      progressBarHeight: 14,
      progressBarBg: gray[200],
      progressBarValueBg: green[500],
      progressBarValueTextColor: '#000000',
    },
  },
  Overlay: {
    Overlay: { overlayContentBorderColor: gray[200], overlayContentBg: '#ffffff' },
    Dialog: {
      Header: {
        dialogHeaderPaddingTopBottom: 14,
        dialogHeaderPaddingLeftRight: 21,
        dialogHeaderBg: '#ffffff',
      },
      Body: { dialogContentPaddingTopBottom: 21, dialogContentPaddingLeftRight: 21 },
      Footer: { dialogFooterPaddingTopBottom: 0, dialogFooterPaddingLeftRight: 21 },
    },
  },
  Menu: {
    Common: { menuSeparatorMarginTopBottom: 3.5 },
    Item: {
      menuitemPaddingTopBottom: 7,
      menuitemPaddingLeftRight: 10.5,
      menuitemSpacing: 3.5,
      menuitemBorderRadius: 7,
      menuitemIconColor: gray[1000],
      menuitemBg: clear,
      menuitemBorderColor: clear,
      menuitemHoverBg: gray[100],
      menuitemSubmenuIconFontSize: 17.5,
    },
    Overlay: { overlayMenuBorderColor: gray[200] },
  },
  Form: {
    InputText: {
      inputPaddingTopBottom: 0,
      inputPaddingLeftRight: 10.5,
      inputBg: '#ffffff',
      inputTextColor: gray[1000],
      inputIconColor: gray[1000],
      inputBorderColor: gray[300],
      inputHoverBorderColor: green[600],
      inputErrorBorderColor: danger[600],
      inputPlaceholderTextColor: gray[500],
    },
    InputGroup: { inputGroupBg: '#ffffff', inputGroupTextColor: gray[500] },
    Checkbox: {
      checkboxWidth: 21,
      checkboxHeight: 21,
      checkboxActiveBorderColor: gray[900],
      checkboxActiveBg: gray[900],
      checkboxIconActiveColor: '#ffffff',
      checkboxActiveHoverBg: gray[800],
      checkboxActiveHoverBorderColor: gray[800],
    },
    RadioButton: {
      radiobuttonWidth: 21,
      radiobuttonHeight: 21,
      radiobuttonIconSize: 10.5,
      radiobuttonActiveBorderColor: gray[900],
      radiobuttonActiveHoverBorderColor: gray[800],
    },
    inputSwitch: {
      inputSwitchWidth: 35,
      inputSwitchHeight: 21,
      inputSwitchHandleWidth: 14,
      inputSwitchHandleHeight: 14,
      inputSwitchSliderPadding: 3.5,
      inputSwitchSliderOffBg: gray[500],
      inputSwitchHandleOffBg: '#ffffff',
      inputSwitchSliderOffHoverBg: gray[400],
      inputSwitchSliderOnBg: gray[900],
      inputSwitchSliderOnHoverBg: gray[800],
      inputSwitchHandleOnBg: gray[50],
    },
    Rating: {
      ratingIconFontSize: 17.5,
      ratingCancelIconColor: gray[500],
      ratingCancelIconHoverColor: gray[1000],
      ratingStarIconOffColor: gray[500],
      ratingStarIconOnColor: warning[500],
      ratingStarIconHoverColor: warning[400],
    },
    ToggleButton: {
      toggleButtonBg: gray[200],
      toggleButtonBorderColor: clear,
      toggleButtonTextColor: gray[1000],
      toggleButtonHoverBg: gray[300],
      toggleButtonHoverTextColor: gray[1000],
      toggleButtonActiveBg: gray[900],
      toggleButtonActiveBorderColor: clear,
      toggleButtonActiveTextColor: '#ffffff',
      toggleButtonActiveHoverBg: gray[800],
      toggleButtonActiveHoverBorderColor: clear,
      toggleButtonTextActiveHoverColor: '#ffffff',
    },
    Slider: {
      sliderBg: gray[200],
      sliderHorizontalHeight: 3.5,
      sliderHandleWidth: 17.5,
      sliderHandleHeight: 17.5,
      sliderHandleBg: '#ffffff',
      sliderHandleHoverBg: gray[900],
      sliderHandleBorder: gray[900],
      sliderHandleBorderRadius: 14,
      sliderRangeBg: gray[900],
    },
    SelectButton: {
      selectButtonGroupBg: gray[200],
      selectButtonGroupPadding: 3.5,
      selectButtonBorderRadius: 7,
      selectButtonTextColor: gray[700],
      selectButtonActiveBg: '#ffffff',
      selectButtonIconActiveColor: gray[1000],
    },
  },
  Panel: {
    TabView: {
      tabviewNavBorderColor: gray[200],
      tabviewHeaderSpacing: 21,
      tabviewHeaderBg: clear,
      tabviewHeaderTextColor: gray[500],
      tabviewHeaderPaddingTopBottom: 14,
      tabviewHeaderPaddingLeftRight: 0,
      tabviewHeaderHoverBg: clear,
      tabviewHeaderHoverTextColor: gray[800],
      tabviewHeaderActiveBg: clear,
      tabviewHeaderActiveBorderColor: gray[1000],
      tabviewHeaderActiveTextColor: '#000000',
    },
    Panel: { Body: { panelContentBg: gray[100] } },
    Accordion: {
      accordionHeaderBorderColor: gray[200],
      accordionHeaderBg: clear,
      accordionHeaderTextColor: gray[1000],
      accordionHeaderPaddingTopBottom: 14,
      accordionContentPaddingTop: 0,
      accordionContentPaddingRight: 0,
      accordionContentPaddingBottom: 14,
      accordionContentPaddingLeft: 24.5,
    },
  },
  Message: {
    Severities: {
      Info: {
        infoMessageBg: info[50],
        infoMessageBorderColor: info[200],
        infoMessageIconColor: info[500],
      },
      Success: {
        successMessageBg: green[50],
        successMessageBorderColor: green[200],
        successMessageIconColor: green[500],
      },
      Warning: {
        warningMessageBg: warning[50],
        warningMessageBorderColor: warning[200],
        warningMessageIconColor: warning[500],
      },
      Danger: {
        dangerMessageBg: danger[50],
        dangerMessageBorderColor: danger[200],
        dangerMessageIconColor: danger[500],
      },
    },
  },
  Data: {
    DataTable: { Body: { tableBodyCellBorderColor: gray[200] } },
  },
  Media: {},
};

/** The shape both design-token tables share. */
export type DesignTokenTable = typeof lightTokens;

import type { BaseImageName, editionImageFiles, ImageEdition, PictureRef } from '@resources/images';

export type FontWeight = 'normal' | 'bold';

/** A text style: only the fields that an entry lists are set. */
export type FontStyle = {
  readonly fontSize?: number;
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: string;
  readonly backgroundColor?: string;
};

type Size = { readonly height: number; readonly width: number };

export type StyleConstants = {
  readonly bottomBarHeight: number;
  readonly actionBarHeight: number;
  readonly tabBarHeight: number;
  readonly tabBarLogoLeft: number;
  readonly cardBorderWidth: number;
  readonly cardThemeBorderWidth: number;
  readonly bottomBorderWidth: number;
  readonly logoSizes: {
    readonly startpage: Size;
    readonly teamspage: Size;
    readonly header: Size;
    readonly small: Size;
    readonly mid: Size;
    readonly mid2: Size;
    readonly verysmall: Size;
  };
  // Added by the bar constants to every edition style.
  readonly topBarHeight?: number;
  readonly tabBarLogoTop?: number;
  readonly statusBarHeight?: number;
};

export type Steps = {
  readonly smallest: number;
  readonly small: number;
  readonly medium: number;
  readonly large: number;
  readonly largest: number;
};

export type StyleFonts = {
  readonly baseFont: FontStyle;
  readonly baseFontLight: FontStyle;
  readonly largestFontLight: FontStyle;
  /** Round headings of the match lists. */
  readonly largestFont: FontStyle;
  readonly largeFontLight: FontStyle;
  readonly largest: FontStyle;
  readonly largestBold: FontStyle;
  readonly large: FontStyle;
  readonly largeBold: FontStyle;
  readonly medium: FontStyle;
  readonly mediumBold: FontStyle;
  readonly small: FontStyle;
  readonly svenskaSpelBets: FontStyle;
  readonly svenskaSpelLegal: FontStyle;
  /** Norwegian editions only. */
  readonly smallLight?: FontStyle;
};

/** The stops of a shadow gradient, from its first colour to its last: two at least. */
export type GradientStops = readonly [string, string, ...string[]];

export type StyleColors = {
  readonly oldSecondaryColor: string;
  readonly buttonText: string;
  readonly cardBackground: string;
  readonly altBackgroundColor: string;
  readonly tabTextColorSelected: string;
  readonly cardBorderColor: string;
  readonly fontColor: string;
  readonly statusBar: string;
  readonly ctaColor: string;
  readonly inputBorderColor: string;
  readonly pickerItemSeparator: string;
  readonly dividerColor: string;
  readonly topBarShadowColors: GradientStops;
  readonly bottomBarShadowColors: GradientStops;
  readonly pagerInTabsBackground: string;
  readonly listItemBackground: string;
  readonly stryktipset: string;
  readonly topptipset: string;
  readonly europatipset: string;
};

type EditionImageName = {
  [E in ImageEdition]: keyof (typeof editionImageFiles)[E];
}[ImageEdition];

/** The shared pictures, and the edition pictures where the edition has them. */
export type StyleImages = { readonly [K in BaseImageName]: PictureRef } & {
  readonly [K in Exclude<EditionImageName, BaseImageName>]?: PictureRef;
};

export type CardTitleStyle = FontStyle & {
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly paddingBottom: number;
};

export type SharedStyles = {
  readonly shadow: {
    readonly shadowRadius: number;
    readonly shadowOpacity: number;
    readonly shadowOffset: Size;
    readonly shadowColor: string;
    readonly elevation: number;
  };
  readonly cardTitle: CardTitleStyle;
};

export type TimelineStyle = {
  readonly backgroundColors?: { readonly goal?: string; readonly penalty?: string };
  readonly textColors?: {
    readonly goal?: string;
    readonly penalty?: string;
    readonly timeDefault?: string;
    readonly offside?: string;
    readonly shot?: string;
    readonly start?: string;
    readonly end?: string;
  };
  readonly fontSizes?: { readonly minuteTime?: number };
  readonly colors?: { readonly lineColor?: string };
  readonly icons?: {
    readonly useNewIcons?: boolean;
    readonly colors?: {
      readonly warning?: string;
      readonly red?: string;
      readonly goal?: string;
      readonly start?: string;
      readonly end?: string;
      readonly playIconDark?: string;
      readonly playIconBright?: string;
      readonly playIconPlaying?: string;
      readonly playIconGoalPlaying?: string;
    };
  };
};

/** The fixed look of an edition. Colours that follow the theme live in the palette. */
export type StyleRecord = {
  readonly CONSTANTS: StyleConstants;
  readonly MARGINS: Steps;
  readonly PADDINGS: Steps;
  readonly FONTS: StyleFonts;
  readonly COLOR: StyleColors;
  readonly IMAGES: StyleImages;
  readonly STYLES: SharedStyles;
  /** Absent where the edition has no timeline colours. */
  readonly TIMELINE?: TimelineStyle;
};

type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { readonly [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** Part of a style record, as laid over others by the style merge. */
export type StyleSource = DeepPartial<StyleRecord>;

/** The colours and system-bar settings of one palette; both palettes have the same keys. */
export interface PaletteStyleVars {
  /**
   * True asks for dark icons, so it goes with a light navigation bar: true in the light palette,
   * false in the dark one.
   */
  androidDarkNavigationIcons: boolean;
  androidDarkNavigationIconsModal: boolean;
  /**
   * Names the tone of the bar's content, not its background, so the light palette uses
   * 'dark-content'.
   */
  statusBarColor: 'dark-content' | 'light-content';
  underlayColor: string;
  backgroundColor: string;
  navBackgroundColor: string;
  linkColor: string;
  disabledColor: string;
  modalBackgroundColor: string;
  inactiveColor: string;
  blockColor: string;
  hrColor: string;
  actionButtonChildBackground: string;
  actionButtonChildHoverBackground: string;
  actionButtonChildHoverIcon: string;
  actionButtonChildActiveIconColor: string;
  baseTextColor: string;
  titleColor: string;
  /**
   * Both palettes give five stops whose alpha climbs to the middle and falls back, for example 0,
   * .8, .9, .8, 0, so the ends are fully transparent.
   */
  skeletonGradient: readonly string[];
  signInWithAppleButtonColor: 'WHITE' | 'BLACK';
}

/**
 * Object.freeze is shallow, so the nested skeletonGradient array is frozen separately; without
 * that, its entries could still be changed at run time.
 */
export const lightStyleVars: Readonly<PaletteStyleVars> = Object.freeze({
  androidDarkNavigationIcons: true,
  androidDarkNavigationIconsModal: true,
  statusBarColor: 'dark-content',
  underlayColor: '#f5f5f5',
  backgroundColor: '#ffffff',
  navBackgroundColor: '#ffffff',
  linkColor: '#2BBEEF',
  disabledColor: '#bebfc2',
  modalBackgroundColor: 'rgb(255, 255, 255)',
  inactiveColor: '#a2a2a2',
  blockColor: '#EDEFF3',
  hrColor: '#b3b3b3',
  actionButtonChildBackground: '#ffffff',
  actionButtonChildHoverBackground: '#2BBEEF',
  actionButtonChildHoverIcon: '#ffffff',
  actionButtonChildActiveIconColor: '#2BBEEF',
  baseTextColor: '#50535A',
  titleColor: '#000000',
  skeletonGradient: Object.freeze([
    'rgba(215, 215, 215, 0)',
    'rgba(215, 215, 215, .8)',
    'rgba(215, 215, 215, .9)',
    'rgba(215, 215, 215, .8)',
    'rgba(215, 215, 215, 0)',
  ]),
  signInWithAppleButtonColor: 'BLACK',
} as const);

/**
 * Keep the keys in the same order as in lightStyleVars: the type catches a missing key but not a
 * changed order, which the palette test compares.
 */
export const darkStyleVars: Readonly<PaletteStyleVars> = Object.freeze({
  androidDarkNavigationIcons: false,
  androidDarkNavigationIconsModal: false,
  statusBarColor: 'light-content',
  underlayColor: '#282828',
  backgroundColor: '#202020',
  navBackgroundColor: '#161616',
  linkColor: '#84C9FB',
  disabledColor: '#949494',
  modalBackgroundColor: 'rgba(0, 0, 0, 0.96)',
  inactiveColor: '#848484',
  blockColor: '#343434',
  hrColor: '#949494',
  actionButtonChildBackground: '#ffffff',
  actionButtonChildHoverBackground: '#2BBEEF',
  actionButtonChildHoverIcon: '#ffffff',
  actionButtonChildActiveIconColor: '#2BBEEF',
  baseTextColor: '#B9B9B9',
  titleColor: '#ffffff',
  skeletonGradient: Object.freeze([
    'rgba(18, 18, 18, .0)',
    'rgba(18, 18, 18, .4)',
    'rgba(18, 18, 18, .5)',
    'rgba(18, 18, 18, .4)',
    'rgba(18, 18, 18, .0)',
  ]),
  signInWithAppleButtonColor: 'WHITE',
} as const);

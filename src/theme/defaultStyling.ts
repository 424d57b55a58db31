/*
 * Turns the style variables, the theme name and the TV flag into the app's default styles, as
 * plain nested records of group, entry and style values. The builder first derives a few shared
 * values, then fills one record per group from them and from small helpers that are spread into
 * the entries. The result is built once at import; baseStyle.ts then lays the channel's overrides
 * over it and registers a group's sheet when it is first read. The groups must stay plain records,
 * because that merge works key by key. A new group also needs its name in BASE_STYLE_GROUPS, or it
 * is reachable only through `style`.
 */
import { StyleSheet } from 'react-native';

import { IS_TV } from '../platform/flags';
import { styleVars, theme as channelThemeName } from './styleVars';
import { THEME_NAMES, THUMB_INFO_STYLES, type StyleEntry, type StyleVars } from './types';

/** The values of `signInWithAppleButtonColor`; WHITE is the white button of Sign in with Apple. */
export const APPLE_BUTTON_COLORS = Object.freeze({ white: 'WHITE', black: 'BLACK' } as const);

/**
 * Everything that varies between builds of the groups comes in here. The builder reads no global
 * setting apart from the platform's hairline width, so equal inputs give equal styles.
 */
export interface DefaultStylingInput {
  /**
   * Finished values, used without any fallback. Sizes must be numbers where the builder calculates
   * with them, as in 4 * marginMedium.
   */
  vars: Readonly<StyleVars>;
  /**
   * Only compared with the dark theme's name; any other text gets the borders of the light theme.
   */
  theme: string;
  /**
   * An argument and not a direct read of IS_TV, so phone and TV styles can both be built in one
   * run.
   */
  isTV: boolean;
}

const WHITE = '#ffffff';
const BLACK = '#000000';
const RED = '#ff0000';

/**
 * The helpers are spread into entries, so each entry gets its own copy of the fields, and a key
 * written after the spread overrides the helper's value. The const assertion keeps 'absolute' from
 * widening to string, which the style types would reject.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Percentages of the parent, so the parent needs a size of its own for the height to mean
 * anything.
 */
const fullSize = { width: '100%', height: '100%' } as const;
/**
 * Centres along both axes, and so works the same for rows and columns.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const row = { flexDirection: 'row' } as const;
const square = (size: number) => ({ width: size, height: size });
/**
 * The radius is half the side: circle(25) gives a radius of 12.5. An entry that later overrides
 * the width or height must set the radius again to stay round.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
/**
 * Android draws from elevation, iOS from the shadow keys, so both sets are given. The offset is
 * half the elevation but at least 1: shadow(8) drops by 4, shadow(4) by 2 and shadow(1) still by
 * 1. A shadow key meant to differ must come after the spread.
 */
const shadow = (elevation: number) => ({
  shadowColor: BLACK,
  shadowOffset: { width: 0, height: Math.max(1, elevation / 2) },
  shadowOpacity: 0.2,
  shadowRadius: elevation,
  elevation,
});

/**
 * String keys allow names put together at run time, as the snackbar types need. The price is that
 * the compiler does not report a mistyped or renamed entry where a group is read.
 */
type Group = Record<string, StyleEntry>;

/**
 * The app's default style groups, one per screen or component, built from the style
 * variables, the theme name (borders of the header and the tab bar) and the TV flag
 * (larger sizes on TV). Besides the groups it holds the single style `errorText`.
 */
export function buildDefaultStyling({ vars, theme, isTV }: DefaultStylingInput) {
  // Used for values that differ on TV. Entries that do not call it, or test isTV, look the same on
  // both.
  const onTv = <T,>(phone: T, tv: T): T => (isTV ? tv : phone);
  // Shared by the header and the tab bar so that the two always match. A width of 0 removes the
  // line without dropping the key.
  const barBorder = theme === THEME_NAMES.dark ? 0 : StyleSheet.hairlineWidth;
  // Only the overlay setting moves the texts onto the picture; any other value falls back to the
  // layout below it.
  const overlayInfo = vars.thumbInfoStyle === THUMB_INFO_STYLES.overlay;
  // Serves as height and as corner radius of the track, the played part and the buffered part. A
  // radius of at least half the height gives round ends, so the three shapes stay aligned when the
  // number changes.
  const trackHeight = onTv(4, 10);
  // Larger than the track on purpose: on a phone 12 against 4 lets the handle stand out by 4 above
  // and below, on TV 20 against 10 by 5.
  const handleSize = onTv(12, 20);
  // An exact match with WHITE; any other value, or none, gives the black button.
  const whiteAppleButton = vars.signInWithAppleButtonColor === APPLE_BUTTON_COLORS.white;
  // Leaves the color key out when no colour is given. A key holding undefined could hide a colour
  // that an earlier style in a list had set.
  const icon = (size: number, color?: string) => ({ ...square(size), ...(color ? { color } : {}) });

  // Small building blocks that views combine in style lists. removeMargin sets each margin key
  // separately because a specific margin such as marginTop takes precedence over the general one,
  // so margin: 0 alone would not clear it.
  const ui: Group = {
    main: { flex: 1, backgroundColor: vars.backgroundColor },
    centered: { flex: 1, ...row, ...centred },
    alignItemsCenter: { alignItems: 'center' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentFlexEnd: { justifyContent: 'flex-end' },
    flex1: { flex: 1 },
    flexDirectionRow: { ...row },
    flexDirectionColumn: { flexDirection: 'column' },
    flexColumnCentered: { flexDirection: 'column', ...centred },
    flexColumnRight: { flexDirection: 'column', alignItems: 'flex-end' },
    flexRowLeft: { ...row, justifyContent: 'flex-start' },
    flexRowRight: { ...row, justifyContent: 'flex-end' },
    flexRowBetween: { ...row, justifyContent: 'space-between', alignItems: 'center' },
    flexWrap: { ...row, flexWrap: 'wrap' },
    absoluteFill: { ...fill },
    fullWidthHeight: { ...fullSize },
    container: { padding: vars.paddingLarge },
    removeMargin: { margin: 0, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, marginHorizontal: 0, marginVertical: 0 },
  };

  // Spacing follows the channel's variables: with a marginMedium of 8, an item gets 4 * 8 = 32 at
  // each side. The hovered entries hold only what changes, so they have to come after the base
  // entry in a style list. Over the player the hovered text is white instead of the link colour.
  const tvNav: Group = {
    container: { ...row, justifyContent: 'space-between' },
    playerContainer: { position: 'absolute', top: 0, width: '100%' },
    screenContainer: { backgroundColor: vars.navBackgroundColor, ...shadow(8) },
    containerLeft: { ...row, alignItems: 'center' },
    containerRight: { ...row, alignItems: 'center' },
    itemContainer: { ...row, marginHorizontal: 4 * vars.marginMedium, marginVertical: vars.marginExtraLarge },
    hoveredItemContainer: { backgroundColor: 'transparent', borderBottomWidth: 5, borderBottomColor: vars.linkColor },
    itemText: { fontSize: 32, color: vars.baseTextColor },
    hoveredItemTextPlayer: { color: WHITE },
    hoveredItemText: { color: vars.linkColor },
    itemTextLive: {},
  };

  // Empty entries such as title and subtitle are slots: a view can read them without a check, and
  // a channel can fill them through the merge.
  const modalHeader: Group = {
    container: {
      ...row,
      justifyContent: 'space-between',
      paddingTop: vars.paddingLarge,
      paddingHorizontal: vars.paddingLarge,
      paddingBottom: vars.paddingLarge,
      backgroundColor: vars.backgroundColor,
    },
    textContainer: { width: '90%' },
    title: {},
    subtitle: {},
    icon: { ...icon(14, vars.baseTextColor), marginTop: vars.marginSmall },
  };

  // The height of 50 is repeated in the container, the content row and the buttons, so a change
  // has to be made in all three. A button takes the full height and a width of 30, which gives a
  // 12 wide icon a much larger area to press. For the search variant, height 'auto' lifts the
  // fixed height and therefore has to follow the container entry in a style list.
  const navHeader: Group = {
    container: {
      height: 50,
      width: '100%',
      justifyContent: 'flex-end',
      backgroundColor: vars.navBackgroundColor,
      borderBottomWidth: barBorder,
      borderBottomColor: vars.inactiveColor,
    },
    searchContainer: { height: 'auto', paddingVertical: 0 },
    content: {
      height: 50,
      width: '100%',
      ...row,
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: vars.paddingLarge,
    },
    titleContainer: { flex: 1, alignItems: 'center' },
    title: { textAlign: 'center' },
    button: { width: 30, height: 50, justifyContent: 'center' },
    buttonRight: { alignItems: 'flex-end' },
    buttonLeft: { alignItems: 'flex-start' },
    buttonIcon: icon(12, vars.baseTextColor),
    menuIcon: icon(14),
  };

  // On TV the content has its border of 4 from the start, in the background colour, and focus
  // changes only the colour. Adding the border on focus would push the content inwards by 4 and
  // make it jump. The zIndex of 998 stays one below the snackbar's 999, so that messages appear
  // above an open drawer when both share a parent.
  const drawer: Group = {
    animationContainer: { position: 'absolute', bottom: 0, width: '100%', zIndex: 998 },
    dragbar: { width: '100%', height: 24, backgroundColor: 'transparent', ...centred },
    dragbarIcon: { width: 50, height: 5, backgroundColor: '#efefef', borderRadius: 2.5 },
    tvCloseButtonContainer: { alignSelf: 'flex-end', marginBottom: 20, marginRight: 20 },
    tvCloseButtonFocus: { ...circle(80), borderWidth: 4, borderColor: vars.linkColor },
    tvCloseButton: { ...circle(80), backgroundColor: vars.backgroundColor, ...centred },
    tvCloseButtonIcon: icon(20, vars.baseTextColor),
    tvContent: { borderWidth: 4, borderColor: vars.backgroundColor, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
    tvContentFocus: { borderColor: vars.linkColor },
    tvContentScrollView: { width: '100%' },
    drawerContainer: { flexDirection: 'column', alignItems: 'center' },
    container: {
      backgroundColor: vars.backgroundColor,
      borderTopLeftRadius: onTv(12, 24),
      borderTopRightRadius: onTv(12, 24),
      overflow: 'hidden',
      minHeight: 100,
    },
    overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  };

  // flexGrow lets short scroll content fill the visible height, which gives space-between some
  // room to share out. Content taller than the screen still scrolls.
  const showMorePage: Group = {
    showMorePageButton: { ...row, alignItems: 'center', paddingVertical: vars.paddingMedium },
    showMorePageIcon: icon(15, vars.baseTextColor),
    buttonText: {},
    buttonTextSmall: {},
    textWithIcon: { marginLeft: vars.marginMedium },
    scrollContentContainer: {
      flexGrow: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      paddingHorizontal: vars.paddingLarge,
      paddingTop: vars.paddingMedium,
    },
  };

  // The info block either covers the thumbnail or takes its own space below. In the overlay layout
  // a progress bar needs extra room: it sits 8 above the bottom and is 5 high, so it ends at 13,
  // and the padding of 24 keeps the text clear of it. The bar is centred by its numbers, 2.5%
  // margin plus 95% width. The category is hidden until a channel overrides its display value.
  const mediaItemCard: Group = {
    tvosHoverStyle: { width: '96%' },
    tvFocusFrame: { ...fill, borderWidth: 6, borderColor: vars.linkColor },
    infoContainer: overlayInfo
      ? { ...fill, justifyContent: 'flex-end', padding: vars.paddingMedium }
      : { width: '100%', paddingTop: vars.paddingMedium },
    infoContainerWithProgress: overlayInfo ? { paddingBottom: vars.paddingExtraLarge } : {},
    titleContainer: {},
    titleText: {},
    metaItem: { marginRight: vars.marginMedium },
    categoryContainer: { display: 'none' },
    categoryText: { fontFamily: vars.fontFamilyBold },
    durationContainer: {},
    durationText: {},
    durationLiveText: {},
    progressContainer: {
      height: 5,
      backgroundColor: '#E5E5E5',
      width: '95%',
      marginLeft: '2.5%',
      position: 'absolute',
      bottom: vars.paddingMedium,
      overflow: 'hidden',
    },
    progressActive: { backgroundColor: vars.linkColor, height: '100%' },
    metaContainer: { ...row },
    placeholderContainer: { overflow: 'hidden' },
    placeholderInfoContainer: { paddingTop: vars.paddingMedium },
    placeholderInfo: { marginBottom: vars.marginSmall },
    placeholderCategory: { height: 12, width: '30%', backgroundColor: vars.blockColor, marginBottom: vars.marginSmall },
    placeholderTitle: { height: 16, width: '80%', backgroundColor: vars.blockColor, marginBottom: vars.marginSmall },
    placeholderMetadata: { height: 12, width: '50%', backgroundColor: vars.blockColor },
    placeholderImage: {},
  };

  // The description's line height is fixed at 18, so a channel that enlarges that text should
  // raise the line height with it.
  const videoDetails: Group = {
    container: { padding: vars.paddingLarge },
    metadata: { ...row },
    metaItems: { marginRight: vars.marginMedium },
    description: { lineHeight: 18 },
    title: {},
    actionButtonContainer: { ...row, marginVertical: vars.marginMedium },
  };

  // The controls cover the whole parent at zIndex 10. The centre block has flex 1 and takes the
  // height that the bottom block leaves over.
  const videoControlsMobile: Group = {
    container: { ...fill, zIndex: 10 },
    overlay: { position: 'absolute', ...fullSize },
    animatedContainer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    bottomContainer: {},
    centerContainer: { flex: 1, flexDirection: 'column', ...centred },
  };

  // Both side containers size to their content, and space-between pushes them to opposite ends of
  // the bar.
  const videoControlsMobileBottomBar: Group = {
    buttonContainer: { ...row, justifyContent: 'space-between', alignItems: 'center', marginBottom: 5, marginHorizontal: 5 },
    leftContainer: { ...row, alignItems: 'center' },
    rightContainer: { ...row, alignItems: 'center' },
  };

  const videoControlsCastStatus: Group = { text: { fontSize: 13, color: WHITE } };

  // The icon gets no size here, only its colour; the padding around it enlarges the area to press.
  const playerControlsButton: Group = {
    touchable: { padding: vars.paddingSmall },
    icon: { color: WHITE },
  };

  // The small player spans the full width but has no top or bottom value, so its vertical place is
  // left to the code that uses it. It has its own background colour because it floats above other
  // content.
  const player: Group = {
    container: {},
    fullscreenContainer: {},
    pipContainer: {
      position: 'absolute',
      width: '100%',
      ...row,
      backgroundColor: vars.backgroundColor,
      ...shadow(6),
      overflow: 'hidden',
    },
    pipPlayerContent: { flex: 1, ...row, padding: vars.paddingMedium },
    pipPlayerButtons: { color: vars.linkColor },
  };

  // The negative margins move the marker from its top left corner to its tip. The map's centre
  // ends up 26 from the marker's left edge and 60 from its top, which is 4 above its lower edge of
  // 64. Another marker size needs new margins, or the marker points beside the location.
  const staticMaps: Group = {
    root: { flex: 1 },
    marker: { width: 79, height: 64, position: 'absolute', top: '50%', left: '50%', marginLeft: -26, marginTop: -60 },
    loaderContainer: { position: 'absolute', top: 30, right: 30, bottom: 30, left: 30, ...centred },
    map: { ...fullSize },
  };

  // A radius of 13 is half the height of 26, which gives round ends. No width is set, so the
  // button grows with its text.
  const mutebutton: Group = {
    container: { position: 'absolute', bottom: 10, left: 10, zIndex: 10 },
    content: {
      ...row,
      alignItems: 'center',
      height: 26,
      backgroundColor: '#444',
      borderRadius: 13,
      paddingHorizontal: vars.paddingMedium,
    },
    icon: icon(14, WHITE),
    text: { fontSize: 12, color: WHITE, marginLeft: vars.marginSmall },
  };

  // At zIndex 12 the container ranks above the mobile player controls, which use 10, where both
  // share a parent. An 18 wide icon in the circle of 25 leaves 3.5 at each side.
  const actionButtons: Group = {
    container: { ...fullSize, position: 'absolute', bottom: 0, right: 0, zIndex: 12 },
    main: { ...circle(25), backgroundColor: vars.linkColor, position: 'absolute', zIndex: 1, ...centred },
    icon: icon(18, WHITE),
  };

  // A child has the same diameter of 25 as the main button, so at the same position the two cover
  // each other exactly. Change both sizes together.
  const actionButtonChild: Group = {
    container: { position: 'absolute' },
    child: { ...circle(25), backgroundColor: vars.actionButtonChildBackground, ...shadow(4), ...centred },
    childIcon: icon(14),
  };

  // On a phone the vertical padding follows the channel's paddingLarge; on TV it is a fixed 80.
  const actionButtonDrawer: Group = {
    scrollView: { backgroundColor: vars.backgroundColor },
    htmlView: { paddingVertical: onTv(vars.paddingLarge, 80), paddingHorizontal: vars.paddingExtraLarge },
  };

  // The layers rank by zIndex: buffered part 1, played part 2, and the time label and preview 50,
  // above both. In the preview the time text has 3 so that it stays readable over the gradient at
  // 2. The played part aligns its content to the end, which puts the handle where playback stands.
  // On TV the hit area moves up by half its height of 65; on a phone the top key is absent.
  const seekbar: Group = {
    hitslop: { height: 65, justifyContent: 'center', ...(isTV ? { top: -32.5 } : {}) },
    tvSeekContainer: { width: '100%', height: 10 },
    mobileSeekContainer: { width: '95%', marginLeft: '2.5%', height: 17.5, justifyContent: 'center' },
    trackContainer: {
      width: '100%',
      height: trackHeight,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      borderRadius: trackHeight,
    },
    progressContainer: {
      height: trackHeight,
      backgroundColor: vars.linkColor,
      zIndex: 2,
      ...row,
      justifyContent: 'flex-end',
      alignItems: 'center',
      borderRadius: trackHeight,
    },
    progressHandle: { ...circle(handleSize), backgroundColor: WHITE },
    bufferContainer: {
      position: 'absolute',
      height: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      zIndex: 1,
      borderRadius: trackHeight,
    },
    positionIndicator: {
      position: 'absolute',
      bottom: onTv(15, 100),
      backgroundColor: BLACK,
      zIndex: 50,
      paddingHorizontal: vars.paddingSmall,
      paddingVertical: 2,
    },
    positionIndicatorText: { color: WHITE, fontSize: onTv(11, 22) },
    spritesheetContainer: {
      position: onTv('absolute', 'relative'),
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: BLACK,
      overflow: 'hidden',
      zIndex: 50,
    },
    spritesheetImage: { backgroundColor: BLACK },
    spritesheetTime: { position: 'absolute', bottom: 0, width: '100%', zIndex: 3 },
    spritesheetTimeText: { color: WHITE, fontWeight: '700', textAlign: 'center', fontSize: onTv(11, 22) },
    spritesheetGradient: { position: 'absolute', bottom: 0, width: '100%', height: onTv(25, 100), zIndex: 2 },
  };

  // The transform changes only what is drawn: the button of 20 appears 16 wide, but still takes up
  // 20 in the layout.
  const airplayButton: Group = {
    container: { marginRight: 12, transform: [{ scale: 0.8 }] },
    button: square(20),
  };

  // The row height is fixed at 40, so the icon and the 15 point text are centred in it and not
  // stretched.
  const accountPage: Group = {
    container: { padding: vars.paddingLarge },
    categoryContainer: { ...row, height: 40, alignItems: 'center' },
    categoryIcon: icon(15, vars.baseTextColor),
    categoryText: { fontSize: 15, color: vars.baseTextColor, marginLeft: vars.marginMedium },
  };

  const accountInterests: Group = {
    thanksRegisteringContainer: { marginBottom: vars.marginLarge },
    thanksRegisteringText: { fontSize: 15, fontWeight: '600' },
    interestView: { ...row, flexWrap: 'wrap' },
  };

  // The icon circles fill the row's height of 45 exactly, so both numbers have to change together.
  // The Facebook button keeps its own blue whatever the channel's colours are, while the directory
  // button takes the link colour.
  const thirdPartyLogin: Group = {
    iconButtonContainer: { ...row, ...centred, height: 45 },
    iconButton: { ...circle(45), ...centred, marginHorizontal: vars.marginSmall },
    icon: icon(20),
    appleButton: { backgroundColor: whiteAppleButton ? '#fff' : '#000', justifyContent: 'flex-start', paddingTop: 11.5 },
    facebookButton: { backgroundColor: '#1877F2' },
    activeDirectoryButton: { backgroundColor: vars.linkColor },
    errorText: { color: 'red', textAlign: 'center' },
  };

  const forgotPassword: Group = {
    intro: { marginBottom: vars.marginLarge },
    thirdPartyHelper: { marginTop: vars.marginLarge },
  };

  const authentication: Group = {
    forgotPassword: { alignSelf: 'flex-end', marginBottom: vars.marginMedium },
    loginRegisterToggle: { ...centred, marginTop: vars.marginLarge },
  };

  // At 49% each, two button containers fit side by side and leave 2% between them. The small and
  // hovered entries hold only the differences and have to follow the base entry. In buttonSmall,
  // paddingVertical wins over the general padding because it is the more specific key.
  const playerButton: Group = {
    button: { borderWidth: 1, borderColor: WHITE, borderRadius: 4, padding: vars.paddingSmall },
    buttonSmall: { paddingVertical: 2 },
    buttonText: { color: WHITE, textAlign: 'center', fontSize: onTv(14, 24) },
    buttonTextSmall: { fontSize: 12 },
    buttonHovered: { borderColor: vars.linkColor },
    buttonTextHovered: { color: vars.linkColor },
    buttonContainer: { width: '49%' },
  };

  // The title size of 42 does not depend on the TV flag.
  const playerTitle: Group = {
    mediaTitleText: { fontSize: 42 },
    container: { marginBottom: vars.marginLarge },
  };

  // space-between spreads the three rows over the full height. The thumbnail gets only a width and
  // a ratio, so its height follows: 160 wide gives 90 high. The entries ending in Small replace
  // just the font size and belong after their base entry.
  const endOverlay: Group = {
    overlay: { position: 'absolute', ...fullSize, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
    container: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', padding: vars.paddingLarge },
    topContainer: { ...row },
    middleContainer: { ...row },
    bottomContainer: { ...row },
    progressBar: { height: 4, backgroundColor: WHITE },
    videoThumb: { width: '50%', marginRight: onTv(vars.paddingLarge, 32) },
    thumb: { width: '100%', aspectRatio: 16 / 9, borderWidth: 1, borderColor: WHITE },
    videoTitle: { color: WHITE, fontSize: onTv(16, 26) },
    videoTitleSmall: { fontSize: 13 },
    upNextTitle: { color: WHITE, fontFamily: vars.fontFamilyBold, fontSize: onTv(18, 28) },
    upNextTitleSmall: { fontSize: 15 },
    circularButtonContainer: { ...centred },
  };

  // The background picture covers the header in any shape: the minimum width and height of 100%
  // make it grow until both sides are filled, and the header container clips the rest. That
  // container has no height here, so the code using it must supply one. The menu button is an icon
  // of 15 with a padding of 8 all round, 31 in total, and a radius of 20 is more than enough to
  // make it round.
  const animatedCategory: Group = {
    container: { flex: 1, backgroundColor: vars.backgroundColor },
    statusBarGradient: { position: 'absolute', top: 0, width: '100%', zIndex: 1 },
    headerContainer: { position: 'absolute', width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
    title: { color: WHITE, fontSize: 18 },
    content: { color: WHITE },
    image: { backgroundColor: vars.blockColor },
    backgroundImage: { aspectRatio: 4 / 3, minWidth: '100%', minHeight: '100%' },
    gradientContainer: { height: '100%', justifyContent: 'flex-end', padding: vars.paddingLarge },
    navHeaderWrapper: { position: 'absolute', zIndex: 1 },
    menuIconContainer: {
      position: 'absolute',
      top: 0,
      left: vars.paddingLarge,
      backgroundColor: 'rgba(128, 128, 128, 0.8)',
      borderRadius: 20,
      padding: vars.paddingMedium,
      ...shadow(4),
      zIndex: 1,
    },
    menuIcon: icon(15, WHITE),
    mediaItemCard: { minWidth: '100%', backgroundColor: vars.backgroundColor },
  };

  // The side margin is the same cardBorderOffset that collectionMediaItemsCards uses as padding,
  // so a title lines up with the first card: 16 on a phone and 24 on TV by default.
  const collectionHeader: Group = {
    container: { ...row, marginHorizontal: vars.cardBorderOffset },
    innerContainer: { flex: 1, ...row, justifyContent: 'space-between', alignItems: 'center' },
    title: { maxWidth: '80%' },
    customHoverStyle: { backgroundColor: 'transparent' },
    showMoreHoverStyle: { borderBottomWidth: 5, borderBottomColor: vars.linkColor },
  };

  // The side padding of 12.5 is half the height of 25, so the text begins where the rounded end
  // stops. Tags have a margin below as well, which keeps wrapped lines apart.
  const tags: Group = {
    container: { ...row, flexWrap: 'wrap' },
    label: { marginRight: vars.marginSmall },
    singleTagContainer: {
      height: 25,
      borderRadius: 25,
      paddingHorizontal: 12.5,
      backgroundColor: vars.blockColor,
      justifyContent: 'center',
      marginRight: vars.marginSmall,
      marginBottom: vars.marginSmall,
    },
    singleTag: { fontSize: 11 },
  };

  // One number for the outer circle and the icon circle, so that the focus colour fills the button
  // right to its edge.
  const actionCircle = onTv(32, 64);
  // shadowColor has to stay after the shadow spread, which sets it to black. Placed before it, the
  // text colour would be overwritten.
  const detailActionButtons: Group = {
    container: {
      ...circle(actionCircle),
      backgroundColor: vars.backgroundColor,
      ...shadow(4),
      shadowColor: vars.baseTextColor,
      marginRight: onTv(vars.marginSmall, vars.marginMedium),
    },
    iconContainer: { ...circle(actionCircle), ...centred },
    iconContainerFocus: { backgroundColor: vars.linkColor },
    icon: icon(onTv(14, 32), vars.baseTextColor),
    iconFocus: { color: WHITE },
  };

  // The padding belongs to the button and not to the container, so it counts as part of the area
  // to press.
  const interestSwitch: Group = {
    container: { marginBottom: vars.marginSmall },
    button: { ...row, padding: 6, alignItems: 'center' },
    checkbox: { marginRight: vars.marginMedium },
  };

  // At zIndex 100 the splash covers ordinary content but stays below the drawer and the snackbar
  // among siblings. 'contain' shows the whole logo and leaves free space instead of cropping it.
  const splashScreen: Group = {
    container: { ...fill, ...fullSize, backgroundColor: vars.backgroundColor, zIndex: 100 },
    loader: { flex: 1, ...centred },
    backgroundContainer: { ...fill, backgroundColor: vars.backgroundColor },
    backgroundImage: { ...fullSize },
    clientLogo: { position: 'absolute', ...fullSize, resizeMode: 'contain' },
  };

  // Common base of the full and the small error message. It stands outside a typed group, so the
  // const assertion is needed to keep its texts as literal types.
  const errorMessage = {
    position: 'absolute',
    ...fullSize,
    flexDirection: 'column',
    ...centred,
  } as const;
  // The small player's message sets justifyContent after the shared base, so its text sits at the
  // bottom; in the other order the centring would win. Texts and padding grow on TV, but the small
  // player's entries keep fixed sizes.
  const playerErrorScreen: Group = {
    container: { ...fill, backgroundColor: BLACK },
    messageContainer: { ...errorMessage, backgroundColor: 'rgba(0, 0, 0, 0.85)', padding: onTv(vars.paddingExtraLarge, 60) },
    pipMessageContainer: { ...errorMessage, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)', padding: 8 },
    text: { color: WHITE, textAlign: 'center', fontSize: onTv(16, 32), marginBottom: onTv(vars.paddingExtraLarge, 60) },
    pipText: { color: WHITE, textAlign: 'center', fontSize: 11 },
    ctaContainer: { ...row, justifyContent: 'center' },
    link: {
      ...row,
      borderWidth: 2,
      borderColor: vars.linkColor,
      borderRadius: 4,
      paddingVertical: vars.paddingSmall,
      paddingHorizontal: vars.paddingLarge,
      marginHorizontal: vars.marginSmall,
    },
    linkHovered: { borderColor: WHITE },
    ctaText: { color: vars.linkColor, fontFamily: vars.fontFamilyBold, fontSize: onTv(12, 26) },
    ctaTextHovered: { color: WHITE },
  };

  // The icon and its margin take 22 + 15 = 37 in front of whatever follows in the row.
  const drawerButton: Group = {
    container: { ...row, justifyContent: 'space-between', alignItems: 'center', paddingVertical: vars.paddingMedium },
    icon: { ...square(22), marginRight: 15 },
  };

  // Cue points and loader use zIndex 5, above the container's 4. A cue point has no left value,
  // because its place depends on the cue and has to be set by the view. Its height matches the 4
  // of the strip that holds it.
  const automatedTrading: Group = {
    container: { ...fill, zIndex: 4 },
    cuepointContainer: { position: 'absolute', width: '100%', height: 4, zIndex: 5 },
    cuepoint: { width: 4, height: 4, backgroundColor: '#f1c40f', position: 'absolute' },
    loader: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 5, ...centred },
  };

  const launchscreenContinueWithoutAccount: Group = {
    container: { height: 50, ...centred },
    label: { textAlign: 'center' },
  };

  // Covers the screen at the same zIndex of 100 as the splash, so between siblings the later one
  // is drawn on top. The button keeps a width of 200 whatever the length of its label.
  const launchscreenWelcomeScreen: Group = {
    container: { ...fill, backgroundColor: vars.modalBackgroundColor, zIndex: 100, ...centred },
    welcome: { fontSize: 16, textAlign: 'center' },
    button: {
      ...row,
      borderWidth: StyleSheet.hairlineWidth,
      width: 200,
      backgroundColor: 'transparent',
      ...centred,
      paddingVertical: vars.paddingMedium,
    },
    buttonText: {},
  };

  // Shared by the upper and lower control bars. It sets neither top nor bottom; each bar adds its
  // own edge after the spread, and without one the bar would not be held at the screen's edge.
  const cameraBar = { position: 'absolute', width: '100%', ...row, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 2, alignItems: 'center' } as const;
  // The record button is a disc inside a ring: the ring is 67 wide with a border of 5, which
  // leaves 57 inside, and the disc of 50 then has a gap of 3.5 all round. Colours are fixed, so
  // the camera looks the same in each theme. The overlay's zIndex of 10 puts it above the control
  // bars at 2.
  const camera: Group = {
    container: { flex: 1, backgroundColor: '#000000' },
    cameraContainer: { flex: 1, overflow: 'hidden' },
    camera: {},
    topControlsContainer: { ...cameraBar, top: 0, height: 50, justifyContent: 'space-between' },
    cameraButtonContainer: { ...centred },
    cameraButton: { ...square(40), ...centred },
    cameraButtonLarge: { ...square(60), ...centred },
    bottomControlsContainer: { ...cameraBar, bottom: 0, justifyContent: 'space-around', paddingVertical: vars.paddingLarge },
    cameraButtonIcon: icon(18, WHITE),
    cameraButtonIconLarge: icon(38, WHITE),
    cameraButtonIconDisabled: { color: '#d3d3d3' },
    recordButtonOutside: { ...circle(67), borderWidth: 5, borderColor: WHITE, ...centred },
    recordButtonInside: { ...circle(50), backgroundColor: '#e74c3c' },
    recordTimeText: { fontSize: 14, fontWeight: '800' },
    imagePickerContainer: { ...centred },
    imagePicker: { ...square(48), backgroundColor: '#d3d3d3', borderRadius: 4, overflow: 'hidden' },
    imagePickerDisabled: { position: 'absolute', ...fullSize, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    shadow: { ...shadow(4) },
    overlay: { position: 'absolute', ...fullSize, backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 10 },
  };

  // The button is a plain row without a background; only the link colour of its text marks it as
  // something to press.
  const submitMedia: Group = {
    container: { padding: vars.paddingLarge },
    textBlockTitle: { fontFamily: vars.fontFamilyBold, color: vars.baseTextColor },
    textblock: { color: vars.baseTextColor, marginBottom: vars.marginLarge },
    buttonContainer: { flexDirection: 'column' },
    button: { ...row, alignItems: 'center', paddingVertical: vars.paddingMedium },
    buttonText: { fontSize: 16, color: vars.linkColor, marginLeft: vars.marginMedium },
  };

  // The progress bar gets no width here, since the view sets it from the upload's progress. The
  // bar and its container share the height of 6, and the container's overflow clips the bar to its
  // rounded ends. The placeholder's height follows from its ratio: 320 wide gives 180 high.
  const uploadMedia: Group = {
    container: { flex: 1, padding: vars.paddingLarge },
    bottomBar: { paddingVertical: vars.paddingLarge },
    uploadIndicator: { width: '100%' },
    linearProgressContainer: { height: 6, backgroundColor: vars.baseTextColor, overflow: 'hidden', borderRadius: 3 },
    linearProgressBar: { height: 6, backgroundColor: vars.linkColor },
    uploadingText: { textAlign: 'center' },
    uploadWarningText: { fontSize: 10, textAlign: 'center' },
    networkWarning: { fontSize: 12, color: 'red', textAlign: 'center' },
    uploadPreviewControls: { position: 'absolute', ...fullSize, top: 20 },
    uploadPreviewPlayer: { ...fullSize, backgroundColor: BLACK },
    uploadPlaceholderContainer: { aspectRatio: 16 / 9, ...centred },
    uploadPlaceholderEmptyText: { color: vars.inactiveColor },
    userInfoContainer: { marginVertical: vars.marginMedium },
  };

  // The programme texts use this face by name: it is loaded with the app whatever the channel's fonts.
  const programmeFont = 'Poppins-SemiBold';
  // Feeds the circle helper, so the radius follows: 2.5 on a phone and 5 on TV.
  const liveDotSize = onTv(5, 10);
  // On a phone labels and programme texts are both 12; on TV the labels are slightly larger, 36
  // against 32. The replay entries have no TV size and stay the same everywhere.
  const timeline: Group = {
    nowPlayingContainer: { marginBottom: vars.marginSmall },
    nowPlayingText: { color: WHITE, fontFamily: programmeFont, fontSize: onTv(12, 32) },
    upNextText: { color: WHITE, fontFamily: programmeFont, fontSize: onTv(12, 32) },
    nowPlayingLabel: { color: WHITE, fontWeight: '600', fontSize: onTv(12, 36) },
    upNextLabel: { color: WHITE, fontWeight: '600', fontSize: onTv(12, 36) },
    liveIndicatorContainer: { ...row, alignItems: 'center' },
    liveIndicatorSymbol: { ...circle(liveDotSize), backgroundColor: RED, marginRight: onTv(3, 5) },
    liveIndicatorText: { fontSize: onTv(12, 21) },
    replayContainer: { marginTop: vars.marginSmall },
    replayButton: { ...row, alignItems: 'center' },
    replayIcon: icon(11, vars.linkColor),
    replayText: { fontSize: 12, color: vars.linkColor, marginLeft: vars.marginSmall },
  };

  // The capital letter is part of the group's key: BASE_STYLE_GROUPS and channel overrides have to
  // spell it the same way, or the group is not found. The info block takes 75% of the row, and
  // what does not fit in the remaining quarter wraps to the next line.
  const HomeTimelineInfo: Group = {
    container: {
      ...row,
      flexWrap: 'wrap',
      backgroundColor: vars.backgroundColor,
      ...shadow(4),
      zIndex: 1,
      padding: vars.paddingMedium,
    },
    itemInfoContainer: { width: '75%' },
    dataContainer: { flexDirection: 'column' },
    metaContainer: { ...row },
    metaText: { fontSize: 11, color: vars.disabledColor },
    title: { fontSize: 12, fontFamily: vars.fontFamilyBold, overflow: 'hidden' },
  };

  // The automatic top margin uses up the free height and pushes the content to the bottom of the
  // picture, without absolute positioning.
  const largeBackToTimeline: Group = {
    container: { ...shadow(4) },
    gradientBackdrop: { ...fill, ...fullSize, padding: vars.paddingLarge },
    backdropContent: { ...row, marginTop: 'auto', alignItems: 'center' },
    iconContainer: { ...circle(32), borderWidth: 1, borderColor: WHITE, ...centred, marginRight: vars.marginMedium },
    icon: icon(18, WHITE),
    label: { color: WHITE },
    contentText: { color: 'rgba(255, 255, 255, 0.75)' },
  };

  // The thumbnail takes 33% and the text block, with flex 1, whatever is left. Inside the icon
  // circle of 24, the border of 1 leaves 22, so the icon of 14 has 4 at each side.
  const smallBackToTimeline: Group = {
    container: { ...row, backgroundColor: vars.backgroundColor, ...shadow(4) },
    thumbContainer: { width: '33%' },
    contentContainer: { flex: 1, padding: vars.paddingMedium },
    thumbIconContaner: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.33)', ...centred },
    iconContainer: { ...circle(24), borderWidth: 1, borderColor: WHITE, ...centred },
    icon: icon(14, WHITE),
  };

  // liveDotInactive replaces only the colour and therefore has to come after liveDot, which
  // supplies the size and shape.
  const currentPlayerTime: Group = {
    timer: { color: WHITE, fontSize: onTv(12, 32) },
    liveDot: { ...circle(6), backgroundColor: RED, marginRight: vars.marginSmall },
    liveDotInactive: { backgroundColor: vars.disabledColor },
    seperator: { color: WHITE, marginHorizontal: vars.marginSmall },
    liveText: { color: WHITE, fontSize: 12 },
  };

  // The vertical entry sets paddingHorizontal back to 0 and so has to follow the base entry, which
  // insets the list by cardBorderOffset. On TV the base adds 25 above and below the cards, on a
  // phone nothing.
  const collectionMediaItemsCards: Group = {
    container: { ...row, ...centred },
    emptyCollectionWarning: { fontSize: onTv(12, 22) },
    contentContainerStyleBase: { paddingHorizontal: vars.cardBorderOffset, paddingVertical: onTv(0, 25) },
    contentContainerStyleHorizontal: { ...row },
    contentContainerStyleVertical: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: 0 },
    styleHorizontal: {},
    styleVertical: {},
  };

  // The content is as wide as the whole strip and stands beside the title, so together they are
  // wider than the row. The strip's overflow setting cuts off the part that runs past the edge.
  const feed: Group = {
    container: { ...row, height: 25, position: 'absolute', bottom: 8, left: 0, right: 0, overflow: 'hidden' },
    titleContainer: { maxWidth: '30%', backgroundColor: vars.blockColor, justifyContent: 'center', paddingHorizontal: vars.paddingMedium },
    contentContainer: { width: '100%', backgroundColor: vars.backgroundColor, justifyContent: 'center', paddingHorizontal: vars.paddingMedium },
    title: { fontSize: 11 },
    content: { fontSize: 11 },
  };

  // White with black text in every theme. On a phone the bar is 20 high and its texts have no side
  // padding; on TV it is 80 high with 15 at each side.
  const liveTakeoverCountDown: Group = {
    root: { position: 'absolute', top: 40, left: 0, height: onTv(20, 80), ...row, backgroundColor: WHITE, overflow: 'hidden' },
    label: { ...row, alignItems: 'center', paddingHorizontal: onTv(0, 15) },
    labelText: { color: BLACK, fontSize: onTv(10, 25) },
    time: { ...row, alignItems: 'center' },
    timeText: { color: BLACK, fontSize: onTv(10, 25), paddingHorizontal: onTv(0, 15) },
  };

  // The text has the same red as its background, so a character inside it cannot be seen and only
  // the dot of 7 shows.
  const liveTakeoverActive: Group = {
    root: { position: 'absolute', bottom: 5, left: 5, ...row, alignItems: 'center' },
    iconText: { ...circle(7), backgroundColor: '#ff0000', color: '#ff0000', marginRight: vars.marginSmall },
    labelText: { fontSize: 10, color: WHITE },
  };

  // The logo's offset follows the channel's spacing, while its width is 100 or 250. 'contain'
  // keeps the logo whole inside the space it gets.
  const channelLogo: Group = {
    image: { position: 'absolute', top: vars.paddingMedium, left: vars.paddingMedium, width: onTv(100, 250), resizeMode: 'contain' },
  };

  // These sizes are written for TV directly, without onTv. The gradient stands on the bar's bottom
  // edge and is 110% of its height, so for a bar of 200 it reaches 20 above it and fades in before
  // the controls begin. The text shadows keep white text legible over bright video.
  const tvPlayerControls: Group = {
    defaultTextStyle: {
      color: WHITE,
      fontFamily: vars.fontFamily,
      textShadowColor: BLACK,
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 4,
    },
    bufferingLayer: { ...fill, ...centred, zIndex: 1 },
    controlBar: { position: 'absolute', bottom: 0, left: 0, width: '100%', paddingHorizontal: 60, paddingTop: 40, paddingBottom: 40 },
    controlBarGradient: { position: 'absolute', bottom: 0, left: 0, height: '110%' },
    titleRow: { ...row, alignItems: 'center', justifyContent: 'space-between', marginBottom: vars.marginLarge },
    titleText: {
      flexShrink: 1,
      fontSize: 42,
      color: WHITE,
      fontFamily: vars.fontFamily,
      textShadowColor: BLACK,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 5,
    },
    timeRow: { ...row, justifyContent: 'flex-start', marginTop: vars.marginMedium },
  };

  // The empty entries let a channel style one platform at a time. Until it does, every badge has
  // the same look: a circle of 34 in the link colour with a white icon of 15.
  const socialIcons: Group = {
    container: { ...row, flexWrap: 'wrap', justifyContent: 'center' },
    headerText: { fontSize: onTv(12, 35), fontFamily: vars.fontFamily, textAlign: 'center', opacity: 0.6 },
    instagram: {},
    facebook: {},
    linkedin: {},
    twitter: {},
    buttonContainer: { alignItems: 'center', margin: vars.marginSmall },
    iconContainer: { ...circle(34), ...centred, backgroundColor: vars.linkColor, ...shadow(4) },
    icon: icon(15, WHITE),
    instagramIcon: {},
    facebookIcon: {},
    linkedinIcon: {},
    twitterIcon: {},
    tiktokIcon: {},
    youtubeIcon: {},
    snapchatIcon: {},
    spotifyIcon: {},
    // The platform's name under its badge.
    platformName: { fontSize: 10, textAlign: 'center', marginTop: vars.marginSmall },
  };

  // The outer entry covers the parent only to give the label a frame to be placed in, 10 from the
  // top and right edges. The dark fill and thin light border keep the label visible on any
  // picture.
  const scheduledMedia: Group = {
    container: { ...fill },
    label: {
      position: 'absolute',
      top: 10,
      right: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.3)',
      borderRadius: 4,
      paddingHorizontal: vars.paddingMedium,
      paddingVertical: vars.paddingSmall,
    },
    labelText: { color: WHITE, fontSize: 12, fontWeight: '600' },
  };

  // Each tab takes 20%, so five of them fill the bar. The line that marks the active tab is
  // positioned absolutely and takes no space, so switching tabs does not move icons or labels. The
  // focused entries change only the colour.
  const tabNavigation: Group = {
    container: { ...row, backgroundColor: vars.navBackgroundColor, borderTopWidth: barBorder, borderTopColor: vars.inactiveColor },
    buttonTouchable: { width: '20%' },
    // Little room at the sides: a fifth of a phone's width must hold "On Demand" whole.
    buttonContainer: { paddingVertical: 12, paddingHorizontal: 2, alignItems: 'center' },
    iconContainer: { ...square(20), ...centred },
    icon: icon(20, vars.baseTextColor),
    iconFocused: { color: vars.linkColor },
    label: { fontSize: 10, color: vars.baseTextColor, textAlign: 'center', marginTop: vars.marginSmall },
    labelFocused: { color: vars.linkColor },
    activeButtonLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2.5, backgroundColor: vars.linkColor },
  };

  // The container hangs 10 below the edge, and its padding of 16 brings the bar back to 6 above it
  // by default. The shadow is written out because shadow(12) would give an opacity of 0.2 and not
  // 0.3. Message types find their styles by name, as in error, errorText and errorActionText, so a
  // new type needs all three entries. This errorText is separate from the single style returned
  // beside the groups.
  const snackbar: Group = {
    container: { position: 'absolute', bottom: -10, width: '100%', padding: vars.paddingLarge, zIndex: 999 },
    content: {
      ...row,
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: onTv(50, 75),
      maxHeight: 100,
      width: onTv('100%', '50%'),
      ...(isTV ? { marginLeft: '25%' } : {}),
      backgroundColor: vars.backgroundColor,
      borderRadius: 4,
      paddingHorizontal: vars.paddingLarge,
      shadowColor: BLACK,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.3,
      shadowRadius: 12,
      elevation: 12,
    },
    message: { color: vars.baseTextColor, maxWidth: '80%', fontSize: onTv(12, 20) },
    actionText: { color: vars.linkColor, textTransform: 'uppercase', fontSize: onTv(12, 20) },
    success: { backgroundColor: '#2ecc71' },
    successText: { color: WHITE },
    successActionText: { color: WHITE },
    error: { backgroundColor: '#c0392b' },
    errorText: { color: WHITE },
    errorActionText: { color: WHITE },
  };

  const acceptTerms: Group = {
    centerContainer: { ...row, flexWrap: 'wrap', ...centred },
    button: { color: vars.linkColor },
  };

  const playerControlsTopbar: Group = {
    container: { ...row, alignItems: 'center', padding: vars.paddingMedium },
    title: { color: WHITE },
  };

  // Text and arrows share the lower part of a slide without touching. On a width of 360 the text
  // block ends at 288, which is 80%, while the arrows take 15%, or 54, and start at 298 with a
  // right margin of 8. A wider text block would run under them. The slide's height follows from
  // its 16 / 9 ratio.
  const marketingSlider: Group = {
    container: {},
    imageContainer: {},
    button: {
      height: 36,
      borderRadius: 18,
      paddingHorizontal: 18,
      borderWidth: 2,
      borderColor: 'rgba(255, 255, 255, 0.5)',
      justifyContent: 'center',
    },
    buttonLabel: { color: WHITE, fontSize: 12 },
    ctaContainer: {
      backgroundColor: vars.linkColor,
      height: 60,
      padding: 14,
      ...row,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    navWrapper: { position: 'absolute', right: vars.marginMedium, bottom: 14, width: '15%', ...row, justifyContent: 'space-between' },
    iconClickable: { padding: vars.paddingSmall },
    icon: icon(16, WHITE),
    iconDisabled: { color: vars.disabledColor },
    buttonWrapper: { ...row },
    slideContainer: { aspectRatio: 16 / 9, justifyContent: 'flex-end' },
    imagePlaceholder: { ...fullSize },
    textGradientContainer: { position: 'absolute', bottom: 0, width: '100%', zIndex: 2, paddingTop: 20 },
    textContainer: { width: '80%', paddingHorizontal: vars.paddingLarge },
    title: { fontSize: 20, color: WHITE },
    description: { fontSize: 14, color: WHITE, marginBottom: 14 },
  };

  // The padding is fixed here and does not follow the channel's spacing. Limiting the address to
  // 85% keeps room in the top bar for what stands beside it, however long the address is.
  const webViewDrawer: Group = {
    topBar: { ...row, justifyContent: 'space-between', alignItems: 'center', padding: 8 },
    urlContainer: { maxWidth: '85%' },
    bottomBar: { ...row, justifyContent: 'space-between', padding: 16 },
    url: { textAlign: 'center', color: vars.disabledColor },
  };

  // headerFirst removes only the space above the first heading, so it has to come after header in
  // a style list.
  const settingsPage: Group = {
    formGroup: { marginBottom: vars.marginLarge },
    header: { marginTop: vars.marginExtraLarge, marginBottom: vars.marginMedium },
    headerFirst: { marginTop: 0 },
  };

  const collapsible: Group = {
    container: { flexDirection: 'column', marginVertical: 8 },
    showMore: { color: vars.linkColor, fontSize: 12 },
  };

  const playerDrawer: Group = {
    container: { padding: vars.paddingLarge },
    headerText: { fontSize: 12, fontFamily: vars.fontFamily, opacity: 0.6, letterSpacing: 0.5, marginBottom: vars.marginMedium },
  };

  // Each side takes 40% of the width, which leaves the middle 20% free. The area is 150% high and
  // starts 25% above the container, so it sticks out equally at both ends: in a container of 200
  // it runs from -50 to 250. Its content therefore stays vertically centred, and the container
  // clips the overhang.
  const doubleTapControls: Group = {
    container: { ...fullSize, overflow: 'hidden' },
    controlsContainer: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)', top: '-25%', height: '150%', width: '40%' },
    controlsContent: { ...fullSize, flexDirection: 'column', ...centred },
    controlsLeft: { left: 0 },
    controlsRight: { right: 0 },
    controlsIcon: icon(25, WHITE),
    controlsText: { color: WHITE, fontSize: 13 },
  };

  // The circle of 42 has no background, while its icon is white, so the view has to add a colour
  // for the icon to show. The copy field keeps its light grey in each theme.
  const share: Group = {
    iconContainer: { ...circle(42), ...row, ...centred },
    icon: icon(20, WHITE),
    shareFromContainer: { ...row, alignItems: 'center' },
    shareFromSwitch: { marginLeft: vars.marginMedium },
    copyToClipboardContainer: {
      ...row,
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#F7F7F7',
      borderWidth: 1,
      borderColor: vars.hrColor,
      borderRadius: 4,
      padding: vars.paddingMedium,
    },
    copyToClipboardButton: { ...circle(26), backgroundColor: '#808080', ...centred },
    copyToClipboardIcon: icon(14, WHITE),
  };

  const emptyCollection: Group = { container: { paddingBottom: vars.paddingLarge } };

  const continueWatching: Group = {
    unauthedContainer: { ...row, backgroundColor: vars.backgroundColor, alignItems: 'center', padding: vars.paddingLarge },
    unauthedLabel: { color: vars.linkColor },
  };

  // Font sizes are fixed and the same on phone and TV; a channel changes them through its
  // overrides.
  const uiBuilder: Group = {
    text: { paddingHorizontal: 16 },
    title: { fontSize: 24 },
    subtitle: { fontSize: 18 },
    paragraph: { color: vars.baseTextColor },
    quote: { fontSize: 28 },
    image: {},
  };

  // The names used here are the keys under which channels override a group and views read it, so
  // renaming a constant renames the group. errorText is a single style and not a group of styles;
  // it is not in BASE_STYLE_GROUPS and is reached through `style`. The transition group is missing
  // on purpose, because baseStyle.ts builds it with fixed values.
  return {
    ui,
    tvNav,
    modalHeader,
    navHeader,
    drawer,
    showMorePage,
    mediaItemCard,
    videoDetails,
    videoControlsMobile,
    videoControlsMobileBottomBar,
    videoControlsCastStatus,
    playerControlsButton,
    player,
    staticMaps,
    mutebutton,
    actionButtons,
    actionButtonChild,
    actionButtonDrawer,
    seekbar,
    airplayButton,
    accountPage,
    accountInterests,
    thirdPartyLogin,
    forgotPassword,
    authentication,
    playerButton,
    playerTitle,
    endOverlay,
    animatedCategory,
    collectionHeader,
    tags,
    detailActionButtons,
    interestSwitch,
    splashScreen,
    playerErrorScreen,
    drawerButton,
    automatedTrading,
    launchscreenContinueWithoutAccount,
    launchscreenWelcomeScreen,
    camera,
    submitMedia,
    uploadMedia,
    timeline,
    HomeTimelineInfo,
    largeBackToTimeline,
    smallBackToTimeline,
    currentPlayerTime,
    collectionMediaItemsCards,
    feed,
    liveTakeoverCountDown,
    liveTakeoverActive,
    channelLogo,
    tvPlayerControls,
    socialIcons,
    scheduledMedia,
    tabNavigation,
    snackbar,
    acceptTerms,
    playerControlsTopbar,
    marketingSlider,
    webViewDrawer,
    settingsPage,
    collapsible,
    playerDrawer,
    doubleTapControls,
    share,
    emptyCollection,
    continueWatching,
    uiBuilder,
    errorText: { color: '#CC2C2D' } as StyleEntry,
  };
}

/** The default style groups of this build, before the channel's overrides. */
export const defaultStyling = buildDefaultStyling({ vars: styleVars, theme: channelThemeName, isTV: IS_TV });

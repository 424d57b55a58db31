/*
 * Checks how a channel's style overrides are laid over the default styling, and when a gradient
 * configuration counts as valid. The first group of tests reads the finished `baseStyle` and
 * `style` of the current channel, so its expected values depend on that channel's overrides. The
 * second calls `buildBaseStyle` with small records of its own. In both, `style` is the full merged
 * record, while `baseStyle` holds just the listed groups.
 */
import { BASE_STYLE_GROUPS, baseStyle, buildBaseStyle, isGradientConfigValid, style } from './baseStyle';
import { defaultStyling } from './defaultStyling';

describe('baseStyle of this channel', () => {
  it('exposes every listed group, each from the merged record except the fixed transition group', () => {
    // Compared as arrays, so the groups must also come in the order of the list.
    expect(Object.keys(baseStyle)).toEqual([...BASE_STYLE_GROUPS]);
    for (const name of BASE_STYLE_GROUPS) {
      // The transition group is fixed and need not match the merged record.
      if (name !== 'transition') {
        expect(baseStyle[name]).toEqual(style[name]);
      }
    }
  });

  it('lays the channel overrides over the defaults property by property', () => {
    // The override sets the background alone; other properties, such as the height of 25 below,
    // come from the defaults.
    expect(baseStyle.tags.singleTagContainer).toEqual({ ...defaultStyling.tags.singleTagContainer, backgroundColor: '#431e75' });
    expect(baseStyle.tags.singleTagContainer?.height).toBe(25);
    expect(baseStyle.mediaItemCard.infoContainer).toMatchObject({ position: 'absolute', flexDirection: 'column-reverse' });
    expect(baseStyle.actionButtons.main).toMatchObject({ backgroundColor: '#f04e23', width: 25 });
    expect(baseStyle.actionButtons.icon).toMatchObject({ color: '#ffffff', width: 18 });
  });

  it('keeps channel-only groups and the single errorText style out of the sheets', () => {
    // These names are present in the merged record but are not listed groups; `errorText` is
    // itself one style rather than a record of named styles.
    for (const name of ['nav', 'modals', 'ondemandFilters', 'errorText']) {
      expect(style[name]).toBeDefined();
      expect(baseStyle).not.toHaveProperty(name);
    }
    expect(style.errorText).toEqual({ color: '#CC2C2D' });
  });
});

describe('buildBaseStyle', () => {
  // Kept small so that the expected results can be written out whole.
  const defaults = {
    tabNavigation: { icon: { width: 20, color: '#000' } },
    detailActionButtons: { container: { shadowOffset: { width: 3, height: 2 }, width: 32 } },
  };

  it('adds channel keys, merges record properties field by field and never changes the transition group', () => {
    const { baseStyle: sheets, style: merged } = buildBaseStyle(defaults, {
      tabNavigation: { iconHome: { color: '#f00' } },
      detailActionButtons: { container: { shadowOffset: { height: 8 } } },
      transition: { container: { position: 'relative' } },
      nav: { container: { flex: 1 } },
    });
    expect(sheets.tabNavigation).toEqual({ icon: { width: 20, color: '#000' }, iconHome: { color: '#f00' } });
    // The merge goes down into `shadowOffset`: height 2 becomes 8 and width 3 stays. A merge of
    // the top properties alone would lose the width.
    expect(sheets.detailActionButtons.container).toEqual({ shadowOffset: { width: 3, height: 8 }, width: 32 });
    // The override asked for `relative`, and the group keeps `absolute` all the same.
    expect(sheets.transition.container).toEqual({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(sheets.transition.spriteIOS).toMatchObject({ width: '100%', height: '100%', opacity: 0 });
    expect(merged.nav).toEqual({ container: { flex: 1 } });
    expect(sheets).not.toHaveProperty('nav');
    // Groups that neither side has are absent rather than empty.
    expect(sheets).not.toHaveProperty('snackbar');
  });

  it('changes nothing on screen for a channel without overrides', () => {
    // Undefined overrides must be accepted and leave the defaults as they are.
    const { baseStyle: sheets } = buildBaseStyle(defaultStyling, undefined);
    expect(sheets.tags).toEqual(defaultStyling.tags);
  });
});

describe('isGradientConfigValid', () => {
  const start = { x: 0, y: 0 };
  const end = { x: 1, y: 0 };
  // Start and end are given in each record, so the colour list decides: missing, null or empty is
  // invalid, and a single colour is enough.
  it.each([
    ['no configuration', undefined, false],
    ['null', null, false],
    ['no colours', { start, end }, false],
    ['colours set to null', { start, end, colors: null }, false],
    ['an empty list', { start, end, colors: [] }, false],
    ['one colour', { start, end, colors: ['#000'] }, true],
  ])('%s -> %p', (_label, config, expected) => {
    expect(isGradientConfigValid(config)).toBe(expected);
  });
});

/*
 * Pins the theme modules to literal tables, so that a style added, lost or changed by accident
 * fails here. The tables come first; the tests compare their names with what each module exports,
 * then the values row by row. The font tests also read the font files on disk and check that
 * names, extensions and contents agree. The last two groups compare by identity, to show that the
 * kit theme and both style barrels hand out the same objects rather than equal copies. An intended
 * change to a style therefore needs its table row changed as well.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as appStyleModule from '../appStyles';
import * as baseStyleModule from '../baseStyles';
import * as colorModule from '../colors';
import { fontFaces } from '../fontFaces';
import { fonts } from '../fonts';
import { layout } from '../layout';
import { swipe, swipeMenu } from '../swipe';
import { theme } from '../theme';

/**
 * Values are compared as strings, so spelling counts: '#F7F7F7' and '#f7f7f7' are the same colour
 * but not interchangeable here. In the eight-digit values the last pair is the opacity:
 * '#FFD60D30' has hex 30, or 48 of 255, about 19%.
 */
const PALETTE: [string, string][] = [
  ['QDX_YELLOW', '#FFD60D'],
  ['QDX_YELLOW_DISABLED', '#FFD60D30'],
  ['QDX_GRAY', '#555555'],
  ['QDX_LIGHT_GRAY', 'rgb(242,242,242)'],
  ['QDX_ICON_LIGHT_GRAY', '#DFDFDF'],
  ['QDX_CELL_LIGHT_GRAY', '#898989'],
  ['QDX_LINK_GREEN', '#1EBF9D'],
  ['QDX_EXPIRED_ORANGE', '#F5A623'],
  ['EXPIRED_TEXT_GRAY', '#B3B3B3'],
  ['QDX_BLACK', '#3b3b3b'],
  ['QDX_CELL_ICON_LIGHT_GRAY', '#8b8b8b'],
  ['QDX_BLACK_DISABLED', '#00000050'],
  ['QDX_TEXT_FIELD_GRAY', '#9B9B9B'],
  ['QDX_BUTTON_GRAY', '#D3D3D3'],
  ['QDX_FIELD_UNDERLINE', '#DBD8D8'],
  ['QDX_ERROR_RED', '#D0021B'],
  ['QDX_SEARCH_BACKGROUND_GRAY', '#F7F7F7'],
  ['QDX_BADGE_POMEGRANATE', '#FF5B5E'],
  ['QDX_HIGHLIGHT_SEA_BLUE', 'rgb(86,112,118)'],
  ['QDX_HIGHLIGHT_SEA_BLUE_OPAQUE', 'rgba(86,112,118,.5)'],
  ['QDX_TAB_LIGHT_GRAY', '#AFAFAF'],
  ['QDX_CELL_BORDER_LIGHT_GREEN', '#6c888f'],
  ['QDX_BORDER_GRAY', '#e2e1e1'],
  ['QDX_SECTION_GRAY', '#767676'],
  ['QDX_TOGGLE_HIGHLIGHT', '#7b969c'],
  ['QDX_TAB_BORDER', '#eae9ef'],
  ['QDX_TAB_GRAY', '#FAFAFA'],
  ['QDX_ALERT_BACKGROUND', '#DCE1E3'],
  ['QDX_ZINDLE_HOT_ORANGE', '#F56C23'],
  ['QDX_ALERT_TOGGLE', '#a1aeb2'],
  ['QDX_NOTIFICATION_LIGHT_GRAY', '#f8f8f8'],
  ['QDX_SWITCH_TRACK_COLOR', '#C6C5C5'],
  ['QDX_TOGGLE_THUMB_TRACK', '#F1F1F1'],
  ['QDX_ACTIVITY_INDICATOR_GRAY', '#999'],
  ['QDX_CHIP_BACKGROUND', '#f7f7f7'],
  ['QDX_DARK_GREEN', '#567076'],
  ['QDX_INPUT_BACKGROUND', '#f9f9f9'],
  ['PURPLE_ROYALE', '#7137A1'],
  ['PURPLE_SHOPPING_TIPS', '#8000ff'],
  ['GREEN_RESTAURANT_HACKS', '#59be2c'],
  ['BLUE_FREEBIES', '#109ac4'],
  ['QDX_BLOCK_BORDER', '#bcbaba'],
  ['QDX_BROWN', '#A5825F'],
  ['QDX_BEIGE', '#EDDBC5'],
  ['BLACK', '#000000'],
  ['QDX_LIMEADE_GREEN', '#74E200'],
];

/**
 * Each row is a style's name, its one property and that property's value. textInactive sets an
 * opacity, hence the number in the type. Many values repeat a palette colour as a literal, such as
 * '#555555' in textGray, so a palette change that reaches a style must be made in both tables.
 */
const COLOR_STYLES: [string, string, string | number][] = [
  ['textWhite', 'color', 'white'],
  ['textBlack', 'color', 'black'],
  ['textGray', 'color', '#555555'],
  ['textBlackDisabled', 'color', '#00000050'],
  ['textYellow', 'color', '#FFD60D'],
  ['textLightGray', 'color', 'rgb(242,242,242)'],
  ['textPostCellLightGray', 'color', '#8b8b8b'],
  ['textLinkGreen', 'color', '#1EBF9D'],
  ['textInactive', 'opacity', 0.5],
  ['textFormLabel', 'color', '#047BFF'],
  ['backgroundYellow', 'backgroundColor', '#FFD60D'],
  ['backgroundYellowDisabled', 'backgroundColor', '#FFD60D30'],
  ['backgroundGray', 'backgroundColor', '#555555'],
  ['backgroundInactive', 'backgroundColor', '#AAAAAA'],
  ['backgroundGrayMenu', 'backgroundColor', 'rgba(43,43,43,0.80)'],
  ['backgroundGraySpinner', 'backgroundColor', 'rgba(43,43,43,0.70)'],
  ['backgroundLightGray', 'backgroundColor', 'rgb(242,242,242)'],
  ['backgroundWhite', 'backgroundColor', 'white'],
  ['borderGray', 'borderColor', '#DADADA'],
  ['cellBorderLightGray', 'borderColor', '#F7F7F7'],
  ['borderBlack', 'borderColor', 'black'],
  ['tabLightGrey', 'color', '#A3A3A3'],
  ['expiringDeal', 'borderColor', '#F5A623'],
  ['expiringDealHeader', 'backgroundColor', '#F5A623'],
  ['expiredDeal', 'borderColor', '#898989'],
  ['expiredDealHeader', 'backgroundColor', '#898989'],
  ['expiredDealBackground', 'backgroundColor', '#FFFFFF90'],
  ['postType', 'color', '#555555'],
  ['postTitle', 'color', '#3b3b3b'],
  ['expiredPostTitle', 'color', '#B3B3B3'],
  ['storeLabelText', 'color', '#3b3b3b'],
  ['favoriteGreen', 'color', '#567076'],
  ['buttonGray', 'color', '#D3D3D3'],
  ['cellBorderLightGreen', 'borderColor', '#6c888f'],
  ['qdxButtonDisabled', 'backgroundColor', 'rgba(86,112,118,.5)'],
  ['qdxButtonEnabled', 'backgroundColor', 'rgb(86,112,118)'],
  ['blockBorder', 'borderColor', '#bcbaba'],
  ['textDarkGreen', 'color', '#567076'],
];

/**
 * The style's name does not always match the weight of its face: kUniformaBold draws with the
 * 60Medium file, not with 80Bold.
 */
const FONT_STYLES: [string, string][] = [
  ['bebasNeue', 'Bebas-Neue'],
  ['dmSerifItalic', 'DMSerifDisplay-Italic'],
  ['dmSerifDisplay', 'DMSerifDisplay-Regular'],
  ['kUniforma', 'KUniforma-50Regular'],
  ['kUniformaBold', 'KUniforma-60Medium'],
  ['latoRegular', 'Lato-Regular'],
  ['latoBold', 'Lato-Bold'],
  ['latoItalic', 'Lato-Italic'],
  ['latoLight', 'Lato-Light'],
  ['openSans', 'OpenSans-Regular'],
  ['openSansBold', 'OpenSans-Bold'],
  ['openSansExtraBold', 'OpenSans-ExtraBold'],
  ['openSansItalic', 'OpenSans-Italic'],
  ['openSansCondensedBold', 'OpenSans-CondBold'],
  ['openSansCondensedLight', 'OpenSans-CondLight'],
  ['openSansCondensedLightItalic', 'OpenSans-CondLightItalic'],
  ['openSansLightItalic', 'OpenSans-LightItalic'],
  ['openSansSemiBold', 'OpenSans-SemiBold'],
  ['openSansLight', 'OpenSans-Light'],
  ['openSansSemiBoldItalic', 'OpenSans-SemiBoldItalic'],
  ['openSansBoldItalic', 'OpenSans-BoldItalic'],
  ['playfairDisplay', 'PlayfairDisplay-500'],
];

/**
 * The names under which the faces are registered, which must also be the base names of the font
 * files. There is one more than there are font styles, as KUniforma-80Bold has no style.
 */
const FACES = [
  'Bebas-Neue',
  'DMSerifDisplay-Italic',
  'DMSerifDisplay-Regular',
  'KUniforma-50Regular',
  'KUniforma-60Medium',
  'KUniforma-80Bold',
  'Lato-Bold',
  'Lato-Italic',
  'Lato-Light',
  'Lato-Regular',
  'OpenSans-Bold',
  'OpenSans-BoldItalic',
  'OpenSans-CondBold',
  'OpenSans-CondLight',
  'OpenSans-CondLightItalic',
  'OpenSans-ExtraBold',
  'OpenSans-Italic',
  'OpenSans-Light',
  'OpenSans-LightItalic',
  'OpenSans-Regular',
  'OpenSans-SemiBold',
  'OpenSans-SemiBoldItalic',
  'PlayfairDisplay-500',
];

/**
 * Whole objects are compared, so a further property set on a layout fails too. Note that
 * screenWithNavBar has the same top padding as screen but no flex.
 */
const LAYOUT: [string, object][] = [
  ['centering', { flex: 1, justifyContent: 'center', alignItems: 'center' }],
  ['fullScreen', { flex: 1 }],
  ['row', { flexDirection: 'row' }],
  ['screen', { flex: 1, paddingTop: 48 }],
  ['flex1', { flex: 1 }],
  ['flex2', { flex: 2 }],
  ['spaceBetween', { justifyContent: 'space-between' }],
  ['screenWithNavBar', { paddingTop: 48 }],
  ['screenWithTabs', { flex: 1, paddingTop: 97, marginBottom: 20 }],
];

describe('the colour module', () => {
  // The namespace import holds every export, so what remains beside colors should be the constants
  // alone; an export of any other kind would land here and fail the name check.
  const { colors, ...constants } = colorModule;

  it('holds exactly the 46 colour constants, six of them without the prefix', () => {
    // Both lists are sorted because only the set of names matters. Comparing them whole catches a
    // missing name, an extra one and a row entered twice.
    expect(Object.keys(constants).sort()).toEqual(PALETTE.map(([name]) => name).sort());
    // This list is not sorted, so it follows the order of the rows in PALETTE.
    expect(PALETTE.filter(([name]) => !name.startsWith('QDX_')).map(([name]) => name)).toEqual([
      'EXPIRED_TEXT_GRAY',
      'PURPLE_ROYALE',
      'PURPLE_SHOPPING_TIPS',
      'GREEN_RESTAURANT_HACKS',
      'BLUE_FREEBIES',
      'BLACK',
    ]);
    expect(PALETTE).toHaveLength(46);
  });

  it.each(PALETTE)('%s is %s', (name, value) => {
    expect((constants as Record<string, string>)[name]).toBe(value);
  });

  it('has exactly the 38 one-property colour styles, and no constant among them', () => {
    expect(COLOR_STYLES).toHaveLength(38);
    expect(Object.keys(colors).sort()).toEqual(COLOR_STYLES.map(([name]) => name).sort());
  });

  it.each(COLOR_STYLES)('colors.%s sets %s to %s', (name, property, value) => {
    // The expected style is built from the row, for example { opacity: 0.5 } for textInactive, so
    // a second property on the style fails.
    expect((colors as Record<string, object>)[name]).toEqual({ [property]: value });
  });
});

describe('fonts', () => {
  it('has exactly the 22 font styles, each a family and nothing else', () => {
    expect(FONT_STYLES).toHaveLength(22);
    expect(Object.keys(fonts).sort()).toEqual(FONT_STYLES.map(([name]) => name).sort());
    for (const [name, family] of FONT_STYLES) {
      expect((fonts as Record<string, object>)[name]).toEqual({ fontFamily: family });
    }
  });

  it('registers the 23 faces under their files’ base names; every style names one of them', () => {
    // FACES is copied first because sort() reorders an array in place and the other tests share
    // this one.
    expect(Object.keys(fontFaces).sort()).toEqual([...FACES].sort());
    const styled = new Set(FONT_STYLES.map(([, family]) => family));
    // This also proves that every style names a registered face: 23 faces less the one left over
    // makes 22 in use, and with 22 rows each must name a different one of them.
    expect(FACES.filter((face) => !styled.has(face))).toEqual(['KUniforma-80Bold']);
  });

  it('takes the KUniforma faces from OpenType (CFF) files and the other twenty from TrueType files', () => {
    const dir = path.join(__dirname, '../../assets/fonts');
    const files = readdirSync(dir).filter((file) => /\.(otf|ttf)$/.test(file));
    // A face present as both .otf and .ttf would give its base name twice and fail here.
    expect(files.map((file) => file.replace(/\.(otf|ttf)$/, '')).sort()).toEqual([...FACES].sort());
    for (const file of files) {
      // The first four bytes tell the font format whatever the extension says, so a file that was
      // only renamed is found out.
      const signature = readFileSync(path.join(dir, file)).subarray(0, 4).toString('hex');
      if (file.startsWith('KUniforma-')) {
        // The name is compared with itself after its extension is corrected: a
        // KUniforma-50Regular.ttf would be expected as KUniforma-50Regular.otf and fail. Pairing
        // it with the signature makes the failure show which file is meant.
        expect([file, signature]).toEqual([file.replace(/\.ttf$/, '.otf'), '4f54544f']); // "OTTO"
      } else {
        expect([file, signature]).toEqual([file.replace(/\.otf$/, '.ttf'), '00010000']);
      }
    }
  });
});

describe('layout and swipe', () => {
  it.each(LAYOUT)('layout.%s', (name, style) => {
    expect((layout as Record<string, object>)[name]).toEqual(style);
  });

  it('holds the nine layouts and nothing more', () => {
    expect(Object.keys(layout).sort()).toEqual(LAYOUT.map(([name]) => name).sort());
  });

  it('draws swipe menus as a row of labels on the dark translucent bar', () => {
    expect(swipe).toEqual({
      menu: { flexDirection: 'row', justifyContent: 'space-around' },
      label: { fontSize: 11, padding: 15 },
    });
    expect(swipeMenu).toEqual([swipe.menu, colorModule.colors.backgroundGrayMenu]);
    // The check above takes its colour from the module and would follow a change there; this one
    // holds the bar to a literal value.
    expect(swipeMenu[1]).toEqual({ backgroundColor: 'rgba(43,43,43,0.80)' });
  });
});

describe('the kit theme', () => {
  it('holds the app colours, the error red and a small corner radius', () => {
    // The kit's error red is a different value from QDX_ERROR_RED in the palette, so neither can
    // stand in for the other.
    expect(theme.colors).toEqual({
      primary: '#567076',
      accent: '#FFD60D',
      background: '#f9f9f9',
      error: '#B00020',
      text: 'black',
      disabled: '#9b9b9b',
      placeholder: '#9b9b9b',
    });
    expect(theme.roundness).toBe(4);
  });

  it('draws with the very font styles of the app, so the two cannot drift apart', () => {
    // Not sorted, so the order of the keys is checked as well.
    expect(Object.keys(theme.fonts)).toEqual(['regular', 'medium', 'light', 'thin']);
    // toBe asks for the same object, so a copy with an equal family fails. The four weights share
    // two styles: medium is the regular one and thin is the light one.
    expect(theme.fonts.regular).toBe(fonts.openSans);
    expect(theme.fonts.medium).toBe(fonts.openSans);
    expect(theme.fonts.light).toBe(fonts.openSansLight);
    expect(theme.fonts.thin).toBe(fonts.openSansLight);
    // Two missing styles would also be identical, both undefined, so the families are checked by
    // name as well.
    expect(theme.fonts.regular.fontFamily).toBe('OpenSans-Regular');
    expect(theme.fonts.light.fontFamily).toBe('OpenSans-Light');
  });
});

describe('the style barrels', () => {
  // Each barrel offers its sheets twice, as named exports and gathered in one object; the two
  // forms are taken apart here so that they can be compared.
  const { appStyles, ...appMembers } = appStyleModule;
  const { baseStyles, ...baseMembers } = baseStyleModule;
  // The literal tuple type lets each name index the barrels without a cast.
  const shared = ['colors', 'fonts', 'layout', 'swipe', 'swipeMenu'] as const;

  it('offer the five style sheets, and appStyles the kit theme too', () => {
    expect(Object.keys(baseStyles).sort()).toEqual([...shared].sort());
    expect(Object.keys(baseMembers).sort()).toEqual([...shared].sort());
    expect(Object.keys(appStyles).sort()).toEqual([...shared, 'theme'].sort());
    expect(Object.keys(appMembers).sort()).toEqual([...shared, 'theme'].sort());
    expect(appStyles.theme).toBe(theme);
  });

  it.each(shared)('hand out the very same %s object', (name) => {
    // The three comparisons link all four ways of reaching a sheet: the two gathered objects, the
    // two sets of named exports, and one with the other.
    expect(appStyles[name]).toBe(baseStyles[name]);
    expect(appMembers[name]).toBe(baseMembers[name]);
    expect(appMembers[name]).toBe(baseStyles[name]);
  });

  it('so a style read through either is the same style', () => {
    expect(appStyles.colors.backgroundYellow).toBe(baseStyles.colors.backgroundYellow);
    // Compares with the fonts module itself, since the barrels could agree with each other and
    // still hold a copy.
    expect(appStyles.fonts.openSansCondensedBold).toBe(fonts.openSansCondensedBold);
  });
});

/*
 * Checks the theme's tables on simulated devices. The theme computes its values once, while its
 * modules load, so a case hands its device facts to loadTheme, which mocks the device module and
 * requires a new copy of the theme. The version and rounding rules depend on their argument alone,
 * so they are imported directly and tested without a reload.
 */
import type { OperatingSystem } from '../platform/device';
import { isVersionAbove14, roundHalfUp } from './metrics';

/**
 * The answers of the mocked device, covering what readMetrics asks of it.
 */
interface DeviceFacts {
  os: OperatingSystem;
  width: number;
  height: number;
  notch: boolean;
  /**
   * Kept as text because isVersionAbove14 does the conversion, so "10.3.1" and "web" can be tried
   * as well.
   */
  version: string;
}

/** Loads the theme afresh on a simulated device. */
function loadTheme(facts: DeviceFacts): typeof import('./index') {
  // Forgets the modules loaded so far; otherwise require would hand back the theme computed for
  // the previous device.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted to the top of the file, so its factory can use the
  // facts argument. It affects later loads only and must therefore come before the require.
  jest.doMock('../platform/device', () => ({
    device: {
      os: facts.os,
      // The raw window size: readMetrics does the rounding, so fractions such as 411.4 can be
      // passed in to test it.
      windowSize: () => ({ width: facts.width, height: facts.height }),
      hasNotch: () => facts.notch,
      systemVersion: () => facts.version,
    },
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
  return require('./index');
}

/**
 * Version 13 is not above 14, so the base height equals the full height of 820.
 */
const androidPhone: DeviceFacts = { os: 'android', width: 411, height: 820, notch: false, version: '13' };
/**
 * Notch and version 16 together keep the three heights apart: H is 812, Hb is 712 and screenHeight
 * is 792. A formula that used the wrong one would show up.
 */
const notchedIPhone: DeviceFacts = { os: 'ios', width: 375, height: 812, notch: true, version: '16' };

// The registered mock outlives resetModules, so it is taken back after each test.
afterEach(() => jest.dontMock('../platform/device'));

// The expected numbers follow from the formulas in buildSizes. On the Android phone kachelHeight
// is 411 * 0.4 * 1.4 = 230.16 and registermargin is (411 - 272) * 0.5 = 69.5.
describe('themeSizes.sizes', () => {
  // Each size on the Android phone (411 by 820) and on the notched iPhone (375 by 812, version 16:
  // base height 712, screen height 792), to six decimals.
  const expectedSizes: Record<string, [android: number, iPhone: number]> = {
    screenHeight: [820, 792],
    screenWidth: [411, 375],
    listFooterTabPage: [270, 270],
    listFooterTabPageHuge: [320, 320],
    listFooterSingelPage: [220, 220],
    listFooterSmall: [200, 200],
    listFooterSmallest: [50, 50],
    filler: [65.76, 60],
    thirdWidth: [123.3, 112.5],
    smallPickerWidth: [143.85, 131.25],
    kachelWidth: [164.4, 150],
    kachelHeight: [230.16, 210],
    bigKachelWidth: [353.46, 322.5],
    bigKachelHeight: [235.64, 215],
    kachelMarginLeft: [28.77, 26.25],
    kachelMarginRight: [4.11, 3.75],
    kachelMarginTop: [41.1, 37.5],
    textKachelHeight: [57.54, 52.5],
    textKachelMarginTop: [106.86, 97.5],
    iconMarginLeft: [267.15, 243.75],
    marginLeftConstant: [20.55, 18.75],
    overlayWidth: [328.8, 300],
    conversationTextWidth: [328.8, 300],
    textInputWidth: [369.9, 337.5],
    buttonContainer: [369.9, 337.5],
    buttonOverlayContainer: [287.7, 262.5],
    buttonOverlay: [164.4, 150],
    textFields: [369.9, 337.5],
    textFieldsSecondpart: [246.6, 225],
    smallSupportWidth: [341, 305],
    bigSupportWidth: [381, 345],
    conversationSlider: [291, 255],
    conversationSliderMargin: [-291, -255],
    headerTextPositions: [8.22, 7.5],
    headerViewWidth: [371, 335],
    legalWidth: [382.23, 348.75],
    EmptyListImageSize: [164.4, 150],
    conversationIconDevider: [51.375, 46.875],
    imageUploadMargin: [321, 285],
    messageImageSize: [82.2, 75],
    messageWidth: [246.6, 225],
    registermargin: [69.5, 51.5],
    supportInputWidth: [301, 265],
    homesButtonWidth: [123.3, 112.5],
    emptyHeight: [620, 512],
    loadingHeight: [164, 162.4],
    linearGradientHeight: [410, 356],
    actionIconSize: [45.555556, 39.555556],
    galleryIconSize: [131.2, 129.92],
    bigSvgIconSize: [23.428571, 23.2],
    pickerHeight: [492, 427.2],
    presentImageHeight: [369, 365.4],
    galleryDistancerHeight: [459.2, 454.72],
  };

  // The last entry of each row picks the column of expectedSizes, 0 for the Android phone and 1
  // for the iPhone.
  it.each([
    ['an Android phone, version 13', androidPhone, 0],
    ['a notched iPhone, version 16', notchedIPhone, 1],
  ] as const)('follow the window on %s', (_label, facts, column) => {
    const { sizes } = loadTheme(facts).themeSizes;
    // The loop below runs over the expected names only and would miss a size that has no row in
    // the table, so the two sets of names are compared first.
    expect(Object.keys(sizes).sort()).toEqual(Object.keys(expectedSizes).sort());
    for (const [key, values] of Object.entries(expectedSizes)) {
      // The key stands beside the value so that a failure names the size. A precision of 6 accepts
      // differences below 0.0000005, which covers rounded entries such as 45.555556 for 820 / 18.
      expect([key, sizes[key as keyof typeof sizes]]).toEqual([key, expect.closeTo(values[column], 6)]);
    }
  });

  it('rounds the window and leaves the results unrounded', () => {
    // 411.4 goes down to 411 and 820.5, an exact half, goes up to 821. The other sizes are then
    // computed from these whole numbers, so 411 * 0.4 stays 164.4.
    const { sizes } = loadTheme({ ...androidPhone, width: 411.4, height: 820.5 }).themeSizes;
    expect(sizes.screenWidth).toBe(411);
    expect(sizes.screenHeight).toBe(821);
    // Products with decimal fractions can miss the written value by a tiny floating-point error,
    // hence toBeCloseTo. Whole numbers and halves are exact and can be compared with toBe.
    expect(sizes.kachelWidth).toBeCloseTo(164.4, 10);
    expect(sizes.kachelHeight).toBeCloseTo(230.16, 10);
    expect(sizes.conversationSliderMargin).toBe(-291);
    expect(sizes.registermargin).toBe(69.5);
  });

  // The window height is 812 in each row. Without a notch, a version above 14 takes off 100 and
  // leaves 712, while "14", "10.3.1" and "web" leave 812. With a notch the result is 812 - 20 =
  // 792 on either side of the version limit.
  it.each([
    ['14', false, 812],
    ['14.1', false, 712],
    ['15', false, 712],
    ['10.3.1', false, 812],
    ['web', false, 812],
    ['14', true, 792],
    ['16', true, 792],
  ])('screenHeight with version %s and notch %s is %d', (version, notch, screenHeight) => {
    const { sizes } = loadTheme({ ...notchedIPhone, version, notch }).themeSizes;
    expect(sizes.screenHeight).toBe(screenHeight);
  });

  it('keeps the base height rule for the other heights on a notched phone', () => {
    const { sizes } = loadTheme({ ...notchedIPhone, version: '15' }).themeSizes;
    // Hb is 812 - 100 = 712 here, which gives 712 - 200 = 512, 712 * 0.5 = 356 and 712 * 0.6 =
    // 427.2. toMatchObject compares just the listed fields.
    expect(sizes).toMatchObject({
      screenHeight: 792,
      emptyHeight: 512,
      linearGradientHeight: 356,
      pickerHeight: 427.2,
    });
    expect(sizes.actionIconSize).toBeCloseTo(712 / 18, 10);
    // Taken from the full height: 812 * 0.2 = 162.4, where the base height would give 142.4.
    expect(sizes.loadingHeight).toBeCloseTo(162.4, 10);
  });
});

describe('version and rounding rules', () => {
  // "10.3.1" and "web" convert to NaN, and no comparison with NaN is true. The empty text is
  // turned down before the conversion, and trimming lets " 15 " count.
  it.each([
    ['14', false],
    ['14.1', true],
    ['15', true],
    ['16', true],
    ['13', false],
    ['10.3.1', false],
    ['web', false],
    ['', false],
    [' 15 ', true],
  ])('version %j counts as above 14: %s', (version, above) => {
    expect(isVersionAbove14(version)).toBe(above);
  });

  // Adding 0.5 and taking the floor sends 411.5 to 412, while 411.4 becomes 411.9 and falls back
  // to 411.
  it.each([
    [411.4, 411],
    [411.5, 412],
    [411.6, 412],
    [375, 375],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});

describe('fonts', () => {
  // Font files stand for themselves by name, so that each can be told from the others.
  beforeEach(() => {
    // Each pair is a module path and the name it exports. Both must match the imports in fonts.ts,
    // or the mock does not reach the font table.
    for (const [pkg, name] of [
      ['@expo-google-fonts/roboto/400Regular', 'Roboto_400Regular'],
      ['@expo-google-fonts/roboto/700Bold', 'Roboto_700Bold'],
      ['@expo-google-fonts/roboto-condensed/400Regular', 'RobotoCondensed_400Regular'],
      ['@expo-google-fonts/roboto-condensed/700Bold', 'RobotoCondensed_700Bold'],
    ]) {
      // resetModules inside loadTheme drops loaded modules but keeps these factories, so they can
      // be registered before the theme is loaded.
      jest.doMock(pkg, () => ({ [name]: `${name}.ttf` }));
    }
  });

  it('keeps the font sizes', () => {
    // The font sizes are constants, so one device is enough.
    expect(loadTheme(androidPhone).themeSizes.fontSizes).toEqual({
      eight: 8,
      ten: 10,
      twelve: 12,
      thirdteen: 13,
      fourteen: 14,
      fifteen: 15,
      sixteen: 16,
      eightteen: 18,
      twenty: 20,
      twentytwo: 22,
      twentysix: 26,
      thirtytwo: 32,
    });
  });

  it.each([
    ['android', 'roboto'],
    ['web', 'roboto'],
    ['ios', 'Roboto-Regular'],
  ] as const)('names the families on %s and bundles a font for each', (os, roboto) => {
    // Only the mocked os value changes between the rows. The web row expects the four fonts too,
    // so it exercises fonts.ts and not the empty table of fonts.web.ts.
    const theme = loadTheme({ ...androidPhone, os });
    expect(theme.themeSizes.fontFamily).toEqual({
      roboto,
      rcb: 'RobotoCondensed-Bold',
      rcr: 'RobotoCondensed-Regular',
    });
    expect(theme.fontAssets).toEqual({
      [roboto]: 'Roboto_400Regular.ttf',
      'Roboto-Bold': 'Roboto_700Bold.ttf',
      'RobotoCondensed-Bold': 'RobotoCondensed_700Bold.ttf',
      'RobotoCondensed-Regular': 'RobotoCondensed_400Regular.ttf',
    });
  });
});

describe('themeColors', () => {
  // Each entry holds a colour and the names that share it. In an eight-digit colour the last two
  // digits are the opacity, so "#FFFFFF00" is fully transparent.
  const groups: [string, string[]][] = [
    [
      '#FFFFFF',
      [
        'weis',
        'friendshipText',
        'startTextColor',
        'startButtonTextActive',
        'startButtonTextInactive',
        'coinHeaderText',
        'navHeaderBackground',
        'tabHeaderBackground',
        'BottomTabText',
        'menuBackground',
      ],
    ],
    ['#FFFFFF99', ['whiteTransparent']],
    ['#FFFFFFDD', ['whiteTransparentTwo']],
    ['#FFFFFF80', ['durchsichtigweis']],
    ['#FFFFFF00', ['durchsichtig']],
    ['#00000000', ['overlayBackgroundDurchsichtig', 'overlayButtonBackground']],
    ['#000000AA', ['overlayBackgroundDunkelDurchsichtig']],
    [
      '#E5007D',
      [
        'overlayButtonText',
        'loadingBar',
        'buttonText',
        'buttonBackground',
        'switchActive',
        'startButtonActiv',
        'tabHeaderTextActive',
        'profileTabHeaderTextActive',
        'tabHeaderIndicator',
        'profileTabHeaderIndicator',
        'menuColorActivPrimary',
      ],
    ],
    [
      '#E5007D88',
      ['buttonBackgroundDisabled', 'friendshipHolder', 'startButtonInactiv', 'menuColorActivSecondary'],
    ],
    [
      '#222222',
      [
        'supportUnreadColor',
        'ownDiagramm',
        'startTextAlternaeColor',
        'coinHeaderBackground',
        'navHeaderText',
        'navHeaderSecondary',
        'BottomTabBackground',
      ],
    ],
    [
      '#000000',
      [
        'schwarz',
        'checkedColor',
        'tabHeaderTextInactive',
        'profileTabHeaderTextInactive',
        'menuColorInactiveSecondary',
      ],
    ],
    ['#404D4E', ['icongrau', 'grauheader', 'navHeaderLegal', 'menuColorInactivePrimary']],
    ['#4D4D4D', ['MOWHighlightText', 'overlayBackground']],
    ['#707070', ['grauEins']],
    ['#C0C0C0', ['searchColor', 'placeHolder']],
    ['#DDDDDD', ['activityIndicator']],
    ['#F0F0F0', ['realHeaderBackground', 'inputBackground']],
    ['#F5F4F4', ['messageReceiver']],
    ['#F8F8F8', ['supportMessageReceiver']],
    ['#F9F9F9', ['backgroundColor']],
    ['#EFEFEF', ['supportSender']],
    ['#EDF1F5', ['kachelButton']],
    ['#D8E1E9', ['loginBackground', 'messageSender']],
    ['#000845', ['touchKachel', 'minimumTrackTintColor', 'usertileButtonMainColor']],
    ['#828AC5', ['maximumTrackTintColor']],
    ['#677E86', ['switchInactive', 'startOverlayButtonInactive']],
    ['#DD5D5D', ['error', 'denied']],
    ['#EA9D9D', ['disabledError']],
    ['#FF190C', ['errorText']],
    ['#14C33C', ['online']],
    ['#962121', ['deleteConvo']],
    ['#CF3131', ['imagePrice']],
    ['#FF0000', ['userDiagramm']],
  ];

  it('maps exactly the 77 names to their colours', () => {
    const { themeColors } = loadTheme(androidPhone);
    // Turns the groups around into one entry per name, so the "#DD5D5D" group becomes error and
    // denied, each with that colour.
    const expected = Object.fromEntries(
      groups.flatMap(([colour, names]) => names.map((name) => [name, colour])),
    );
    // fromEntries keeps one entry for a repeated name, so a name listed under two colours would
    // lower this count instead of passing unnoticed.
    expect(Object.keys(expected)).toHaveLength(77);
    expect(themeColors).toEqual(expected);
  });
});

describe('navStyles', () => {
  it('builds the styles from the sizes, colours and fonts of an Android phone', () => {
    const { navStyles } = loadTheme(androidPhone);
    // fullscreen is 820 - 45 = 775 high. toEqual compares numbers exactly, so the coin margin and
    // the overlay width are written as the same products that the theme computes, not as rounded
    // decimals.
    expect(navStyles).toEqual({
      tabStyle: { borderTopWidth: 1, borderTopColor: '#222222', backgroundColor: '#222222' },
      fullscreen: { height: 775, width: 411 },
      imageTab: { width: 26, height: 26, fill: '#FFFFFF' },
      imageHeader: {
        width: 25,
        height: 25,
        marginRight: 3,
        fill: '#222222',
        secondFill: '#222222',
        backFill: '#FFFFFF',
        legalFill: '#404D4E',
      },
      header: {
        height: 19,
        backgroundColor: '#222222',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      },
      nick: {
        color: '#FFFFFF',
        marginTop: 1,
        marginLeft: 8,
        fontSize: 12,
        fontFamily: 'RobotoCondensed-Regular',
      },
      coins: {
        color: '#FFFFFF',
        marginRight: 411 * 0.02,
        fontSize: 12,
        fontFamily: 'RobotoCondensed-Regular',
      },
      overlayTitle: {
        alignSelf: 'center',
        width: 411 * 0.8 - 20,
        margin: 10,
        textAlign: 'center',
        color: '#707070',
        fontSize: 18,
        fontFamily: 'roboto',
      },
    });
  });

  it("takes the screen height, the iOS font and the notch into a notched iPhone's styles", () => {
    const { navStyles } = loadTheme(notchedIPhone);
    // The height starts from the notched screenHeight: 792 - 45 = 747. The width is passed on
    // whole.
    expect(navStyles.fullscreen).toEqual({ height: 747, width: 375 });
    expect(navStyles.overlayTitle.fontFamily).toBe('Roboto-Regular');
  });

  it.each([
    ['android', true, 19],
    ['android', false, 19],
    ['web', false, 19],
    ['ios', true, 50],
    ['ios', false, 35],
  ] as const)('gives the coin header on %s with notch %s the height %d', (os, notch, height) => {
    // Only the system and the notch vary; the window size plays no part in this height.
    expect(loadTheme({ ...androidPhone, os, notch }).navStyles.header.height).toBe(height);
  });
});

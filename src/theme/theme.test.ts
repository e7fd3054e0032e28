import type { OperatingSystem } from '../platform/device';
import { isVersionAbove14, roundHalfUp } from './metrics';

interface DeviceFacts {
  os: OperatingSystem;
  width: number;
  height: number;
  notch: boolean;
  version: string;
}

/** Loads the theme afresh on a simulated device. */
function loadTheme(facts: DeviceFacts): typeof import('./index') {
  jest.resetModules();
  jest.doMock('../platform/device', () => ({
    device: {
      os: facts.os,
      windowSize: () => ({ width: facts.width, height: facts.height }),
      hasNotch: () => facts.notch,
      systemVersion: () => facts.version,
    },
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy after resetModules
  return require('./index');
}

const androidPhone: DeviceFacts = { os: 'android', width: 411, height: 820, notch: false, version: '13' };
const notchedIPhone: DeviceFacts = { os: 'ios', width: 375, height: 812, notch: true, version: '16' };

afterEach(() => jest.dontMock('../platform/device'));

describe('themeSizes.sizes', () => {
  // S: screenHeight as the notch rule gives it; Hb: the base height of the version rule.
  type Formula = (W: number, H: number, Hb: number, S: number) => number;
  const formulas: Record<string, Formula> = {
    screenHeight: (_W, _H, _Hb, S) => S,
    screenWidth: (W) => W,
    listFooterTabPage: () => 270,
    listFooterTabPageHuge: () => 320,
    listFooterSingelPage: () => 220,
    listFooterSmall: () => 200,
    listFooterSmallest: () => 50,
    filler: (W) => (W * 0.4) / 2.5,
    thirdWidth: (W) => W * 0.3,
    smallPickerWidth: (W) => W * 0.35,
    kachelWidth: (W) => W * 0.4,
    kachelHeight: (W) => W * 0.4 * 1.4,
    bigKachelWidth: (W) => W * 0.86,
    bigKachelHeight: (W) => (W * 0.86) / 1.5,
    kachelMarginLeft: (W) => W * 0.07,
    kachelMarginRight: (W) => W * 0.01,
    kachelMarginTop: (W) => W * 0.1,
    textKachelHeight: (W) => W * 0.14,
    textKachelMarginTop: (W) => W * 0.26,
    iconMarginLeft: (W) => W * 0.65,
    marginLeftConstant: (W) => W * 0.05,
    overlayWidth: (W) => W * 0.8,
    conversationTextWidth: (W) => W * 0.8,
    textInputWidth: (W) => W * 0.9,
    buttonContainer: (W) => W * 0.9,
    buttonOverlayContainer: (W) => W * 0.7,
    buttonOverlay: (W) => W * 0.4,
    textFields: (W) => W * 0.9,
    textFieldsSecondpart: (W) => W * 0.6,
    smallSupportWidth: (W) => W - 70,
    bigSupportWidth: (W) => W - 30,
    conversationSlider: (W) => W - 120,
    conversationSliderMargin: (W) => 120 - W,
    headerTextPositions: (W) => W * 0.02,
    headerViewWidth: (W) => W - 40,
    legalWidth: (W) => W * 0.93,
    EmptyListImageSize: (W) => W * 0.4,
    conversationIconDevider: (W) => W * 0.125,
    imageUploadMargin: (W) => W - 90,
    messageImageSize: (W) => W * 0.2,
    messageWidth: (W) => W * 0.6,
    registermargin: (W) => (W - 272) * 0.5,
    supportInputWidth: (W) => W - 110,
    homesButtonWidth: (W) => W * 0.3,
    emptyHeight: (_W, _H, Hb) => Hb - 200,
    loadingHeight: (_W, H) => H * 0.2,
    linearGradientHeight: (_W, _H, Hb) => Hb * 0.5,
    actionIconSize: (_W, _H, Hb) => Hb / 18,
    galleryIconSize: (_W, H) => (H * 0.4) / 2.5,
    bigSvgIconSize: (_W, H) => H / 35,
    pickerHeight: (_W, _H, Hb) => Hb * 0.6,
    presentImageHeight: (_W, H) => H * 0.45,
    galleryDistancerHeight: (_W, H) => H * 0.56,
  };

  it.each([
    ['an Android phone, version 13', androidPhone, { Hb: 820, S: 820 }],
    ['a notched iPhone, version 16', notchedIPhone, { Hb: 712, S: 792 }],
  ])('follow the window on %s', (_label, facts, { Hb, S }) => {
    const { sizes } = loadTheme(facts).themeSizes;
    expect(Object.keys(sizes).sort()).toEqual(Object.keys(formulas).sort());
    for (const [key, formula] of Object.entries(formulas)) {
      const expected = formula(facts.width, facts.height, Hb, S);
      expect([key, sizes[key as keyof typeof sizes]]).toEqual([key, expect.closeTo(expected, 10)]);
    }
  });

  it('rounds the window and leaves the results unrounded', () => {
    const { sizes } = loadTheme({ ...androidPhone, width: 411.4, height: 820.5 }).themeSizes;
    expect(sizes.screenWidth).toBe(411);
    expect(sizes.screenHeight).toBe(821);
    expect(sizes.kachelWidth).toBeCloseTo(164.4, 10);
    expect(sizes.kachelHeight).toBeCloseTo(230.16, 10);
    expect(sizes.conversationSliderMargin).toBe(-291);
    expect(sizes.registermargin).toBe(69.5);
  });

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
    expect(sizes).toMatchObject({
      screenHeight: 792,
      emptyHeight: 512,
      linearGradientHeight: 356,
      pickerHeight: 427.2,
    });
    expect(sizes.actionIconSize).toBeCloseTo(712 / 18, 10);
    expect(sizes.loadingHeight).toBeCloseTo(162.4, 10);
  });
});

describe('version and rounding rules', () => {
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
    for (const [pkg, name] of [
      ['@expo-google-fonts/roboto/400Regular', 'Roboto_400Regular'],
      ['@expo-google-fonts/roboto/700Bold', 'Roboto_700Bold'],
      ['@expo-google-fonts/roboto-condensed/400Regular', 'RobotoCondensed_400Regular'],
      ['@expo-google-fonts/roboto-condensed/700Bold', 'RobotoCondensed_700Bold'],
    ]) {
      jest.doMock(pkg, () => ({ [name]: `${name}.ttf` }));
    }
  });

  it('keeps the font sizes', () => {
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
    const expected = Object.fromEntries(
      groups.flatMap(([colour, names]) => names.map((name) => [name, colour])),
    );
    expect(Object.keys(expected)).toHaveLength(77);
    expect(themeColors).toEqual(expected);
  });
});

describe('navStyles', () => {
  it('builds the styles from the sizes, colours and fonts of an Android phone', () => {
    const { navStyles } = loadTheme(androidPhone);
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
    expect(loadTheme({ ...androidPhone, os, notch }).navStyles.header.height).toBe(height);
  });
});

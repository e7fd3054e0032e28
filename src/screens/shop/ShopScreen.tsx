// The coin shop: the server's packages that the phone store sells, bought through the store, and
// the bonus code field.
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { redeemBonuscode, unDoErrors, unDoRedeem } from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { shellPageHeight, themeColors, themeSizes } from '../../theme';
import { BigPriceTile } from './BigPriceTile';
import { PriceTile } from './PriceTile';
import { OffersToggleDrawing } from './shopDrawings';
import type { ShopPackage, ShopSection } from './shopSections';
import { useShopStore } from './useShopStore';

export interface ShopScreenProps {
  /** The header title, the route's name. */
  name?: string;
  headerLeft?: ReactNode;
}

/** Space the system bars take below the list: 35 on iOS, 40 on Android above version 12, else 0. */
export function apiSize(): number {
  // The version text is parsed as a number and compared strictly: "13" gives 40, "12.1" also gives
  // 40, but "12" is not above 12 and falls through to 0. A text without leading digits parses to
  // NaN, which fails the comparison too and ends at 0.
  if (device.os === 'ios') return 35;
  if (device.os === 'android' && Number.parseFloat(device.systemVersion()) > 12) return 40;
  return 0;
}

/** The list's height: the screen less the header, the code row and the bars. */
export function listHeight(notch: boolean, apisize: number): number {
  // With a screen height of 800 the base is 585. A notched iOS phone gets 585 - 35 + 35 = 585, an
  // iOS phone without a notch 585 + 35 - 9 = 611, and Android 13 without a notch 585 + 40 - 9 =
  // 616.
  const base = themeSizes.sizes.screenHeight - 215;
  return notch ? base - 35 + apisize : base + apisize - 9;
}

/** The padded label of the redeem button. */
const padded = (label: string) => `     ${label}     `;

/** A section's rows: each offer alone, the standard packages two to a row. */
interface ListRow {
  /**
   * Built from product ids, so a row keeps its identity when the sections are computed again on a
   * later render.
   */
  key: string;
  /**
   * rowsOf sets either this or pair, never both; renderItem tests this field first to choose
   * between the big tile and the row of small ones.
   */
  offer?: ShopPackage;
  pair?: ShopPackage[];
}

/**
 * Hidden offers give an empty row list instead of removing the section, so its header stays drawn
 * and the toggle in it can bring the offers back.
 */
function rowsOf(section: ShopSection, isOffers: boolean, showOffers: boolean): ListRow[] {
  if (isOffers)
    return showOffers ? section.data.map((offer) => ({ key: String(offer.productID), offer })) : [];
  const rows: ListRow[] = [];
  // Steps through the packages in twos, keeping their order by price. slice stops at the end of
  // the array, so five packages give rows of two, two and one, and an empty section gives no rows.
  for (let at = 0; at < section.data.length; at += 2) {
    const pair = section.data.slice(at, at + 2);
    // Two packages with the ids 7 and 8 give the key "7|8"; a last package standing alone gives
    // just its own id.
    rows.push({ key: pair.map((entry) => String(entry.productID)).join('|'), pair });
  }
  return rows;
}

/**
 * Draws what useShopStore delivers and keeps only view state itself: the typed code and whether
 * the offers are shown. The hook runs here, above the loading check, so its subscription to the
 * store stays alive while the list is taken off the screen. Load errors and bonus code results
 * have separate overlays, each cleared by its own action; of the two code texts, message wins over
 * codeError.
 */
export function ShopScreen({ name, headerLeft }: ShopScreenProps) {
  if (DEV_RENDER) console.log('ShopScreen');
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.shop.loading);
  const error = useAppSelector((state) => state.shop.error);
  const message = useAppSelector((state) => state.shop.message);
  const codeError = useAppSelector((state) => state.shop.codeError);
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.shopScreen);
  const { sections, requestPurchase } = useShopStore();
  const [showOffers, setShowOffers] = useState(true);
  const [text, setText] = useState('');
  // Read once through the initialiser function; later renders reuse the value, so the list height
  // and the keyboard offset stay constant while the screen is mounted.
  const [notch] = useState(() => device.hasNotch());
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on every render.
  const [apisize] = useState(apiSize);

  // The empty check repeats the disabled state of the button. The field is cleared right after the
  // dispatch without waiting for the answer, so a refused code has to be typed again; the outcome
  // arrives through message or codeError.
  const redeem = () => {
    if (text === '') return;
    void dispatch(redeemBonuscode(userId, token, text));
    setText('');
  };

  // Computed anew on each render from the hook's sections and showOffers, so the toggle changes
  // the rows without a new product load.
  const listSections = sections.map((section) => {
    // The offers are recognised by their title: useShopStore hands the same messages.shopScreen
    // texts to matchProducts, which titles the section with specialOffers. The loading,
    // unavailable and empty lists carry other titles and so get no toggle.
    const isOffers = section.title === texts.specialOffers;
    return { title: section.title, isOffers, data: rowsOf(section, isOffers, showOffers) };
  });

  // Returns a press handler bound to one package. It passes the id of the store product, which is
  // a text, while the package's own productID may be a number. The promise is dropped on purpose:
  // requestPurchase catches a failed store request itself and then reports nothing.
  const buy = (item: ShopPackage) => () => void requestPurchase(item.google.productId);

  // While loading is set, the list, the code row and the header are all unmounted. The typed code
  // and the offers toggle survive this because their state lives in ShopScreen. The header comes
  // after the body, so it is drawn on top at its absolute position.
  return (
    <View style={styles.screen}>
      <LoadAndError loading={loading} error={error} unDo={() => dispatch(unDoErrors())} />
      <LoadAndError error={message ?? codeError} unDo={() => dispatch(unDoRedeem())} />
      {!loading && (
        <>
          <KeyboardAvoidingView
            style={[styles.body, shellPageHeight({})]}
            behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
            keyboardVerticalOffset={notch ? 50 : 35}
          >
            <SectionList
              testID="shop-list"
              style={shellPageHeight({ height: listHeight(notch, apisize) })}
              sections={listSections}
              keyExtractor={(row) => row.key}
              stickySectionHeadersEnabled={false}
              renderSectionHeader={({ section }) => (
                <View testID="shop-section" style={styles.sectionHeader}>
                  <Text testID="shop-section-title" style={styles.sectionTitle}>
                    {section.title}
                  </Text>
                  {section.isOffers && (
                    <Pressable
                      testID="offers-toggle"
                      accessibilityRole="button"
                      onPress={() => setShowOffers((shown) => !shown)}
                    >
                      <OffersToggleDrawing expanded={showOffers} />
                    </Pressable>
                  )}
                </View>
              )}
              renderItem={({ item: row }) =>
                row.offer ? (
                  <View style={styles.offerRow}>
                    <BigPriceTile item={row.offer} requestPurchase={buy(row.offer)} />
                  </View>
                ) : (
                  <View style={styles.gridRow}>
                    {(row.pair ?? []).map((item) => (
                      <View key={String(item.productID)} style={styles.gridCell}>
                        <PriceTile item={item} requestPurchase={buy(item)} />
                      </View>
                    ))}
                  </View>
                )
              }
              ListFooterComponent={<View style={styles.listEnd} />}
            />
            <View style={styles.codeRow}>
              <TextInput
                testID="bonus-code-input"
                style={styles.codeInput}
                placeholder={texts.code}
                placeholderTextColor={themeColors.placeHolder}
                value={text}
                onChangeText={setText}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Pressable
                testID="bonus-code-redeem"
                accessibilityRole="button"
                disabled={text === ''}
                onPress={redeem}
                style={[styles.redeem, text === '' && styles.redeemDisabled]}
              >
                <Text style={styles.redeemText}>{padded(texts.redeem)}</Text>
              </Pressable>
            </View>
          </KeyboardAvoidingView>
          <View style={styles.header}>
            <HeaderView title={name} headerLeft={headerLeft} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Taken when the module loads, so widths in the styles below are fixed from then on, whereas
 * listHeight reads the screen height at each call.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/**
 * The body's top margin of 65 leaves room for the header, which is positioned absolutely and takes
 * no space in the layout. In the grid, the row's left padding and each cell's right margin are the
 * same size, which makes the gap before the first tile equal to the one between the two tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  body: { marginTop: 65 },
  header: { position: 'absolute', top: 0, left: 0 },
  sectionHeader: {
    width: sizes.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.kachelMarginLeft,
    paddingTop: 15,
    paddingBottom: 10,
  },
  sectionTitle: { color: themeColors.schwarz, fontSize: fontSizes.twenty, fontFamily: fontFamily.rcb },
  offerRow: { width: sizes.screenWidth, alignItems: 'center', marginBottom: 12 },
  gridRow: { flexDirection: 'row', paddingLeft: sizes.kachelMarginLeft, marginBottom: 12 },
  gridCell: { marginRight: sizes.kachelMarginLeft },
  listEnd: { height: 10 },
  codeRow: {
    width: sizes.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: themeColors.weis,
  },
  codeInput: {
    flex: 1,
    height: 40,
    marginLeft: sizes.marginLeftConstant,
    marginRight: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: themeColors.inputBackground,
    color: themeColors.schwarz,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.roboto,
  },
  redeem: {
    height: 40,
    marginRight: sizes.marginLeftConstant,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  redeemDisabled: { backgroundColor: themeColors.buttonBackgroundDisabled },
  redeemText: { color: themeColors.weis, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb },
});

// The details page of a profile: the own one (the edit copy) or the member on display.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fromShortnames, rateProfil } from '../../actions';
import { StarDrawing } from '../../assets/svgs/members';
import { DEV_RENDER, HIDE_PROFILE_SCORE } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store';
import type { MemberProfile } from '../../store/slices/profile';
import { themeColors, themeSizes } from '../../theme';
import { isGiven } from '../../utils';
import {
  detailRows,
  diagramShown,
  profileText,
  topicColumns,
  type DescribedRecord,
  type DescriptionTexts,
} from './descriptionRows';
import { Diagram } from './Diagram';

/**
 * `own` selects the record and also changes the page: it adds postcode and city, replaces the
 * rating stars by the score and drops the chart's legend.
 */
export interface DescriptionScreenProps {
  /** The signed-in member's own details (the edit copy) instead of the member on display. */
  own: boolean;
  /** Receives the laid-out height of the profile text. */
  changeHeight?: (height: number) => void;
}

/**
 * These numbers serve as React key, test id, fill threshold and the vote that is sent, so they
 * have to stay 1 to 5 in ascending order.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Own mode shows the received score as plain text, with no way to vote. For another member it
 * draws five pressable stars, each of which sends its own number as the vote for `record`.
 */
function RatingBlock({
  own,
  record,
  rater,
}: {
  own: boolean;
  record: DescribedRecord;
  /**
   * The signed-in member, whose id and token go with the vote; `record` is the one being rated.
   */
  rater: MemberProfile;
}) {
  // Called before the branch on `own`, because hooks must run in the same order on every render.
  const dispatch = useAppDispatch();
  if (own) {
    return (
      <View style={styles.ownRating}>
        <StarDrawing />
        <Text style={styles.score}>{String(record.rating_member_score ?? '')}</Text>
      </View>
    );
  }
  // A missing vote counts as 0 and leaves all the stars empty. With '3' the comparison `voted >=
  // star` fills stars 1 to 3. A value that is no number becomes NaN, for which each comparison is
  // false, so no star is filled.
  const voted = Number(record.voted ?? 0);
  return (
    <View style={styles.stars}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={`rating-star-${star}`}
          accessibilityRole="button"
          onPress={() =>
            void dispatch(rateProfil(rater.userId ?? null, rater.token ?? '', record, String(star)))
          }
        >
          <StarDrawing filled={voted >= star} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Picks one record by `own` and derives everything below from it: the text, the topics and the
 * rows through the helpers of `descriptionRows`, and the chart from its `partnergramm`.
 */
export function DescriptionScreen({ own, changeHeight }: DescriptionScreenProps) {
  if (DEV_RENDER) console.log('DescriptionScreen');
  // Used in both modes: as the record shown in own mode, and as the rater when another member is
  // on display.
  const user = useAppSelector((state) => state.profile.newProfile);
  const profile = useAppSelector((state) => state.profile.currentProfil);
  // The decision is made inside the selector, so the component sees a boolean and a price change
  // that leaves it the same causes no new render from here.
  const showDiagram = useAppSelector((state) => diagramShown(state.profile.prices.showDiagram));
  // Read from the signed-in member's stored profile, not from the edit copy. A missing profile, a
  // missing `penalized` or any value other than true counts as not barred.
  const penalized = useAppSelector((state) => state.profile.profile?.penalized?.FLIRTTEXT === true);
  const texts = useAppSelector((state) => state.language.messages.descriptionScreen) as DescriptionTexts;

  const record: DescribedRecord | null | undefined = own ? user : profile;
  // Must stay below the selectors: returning earlier would change the number of hooks between a
  // render without a record and one with it. Until a record arrives the page draws nothing.
  if (record === null || record === undefined) return null;

  // Null stands for no usable text and leads to the `noProfileText` wording. The test is for null
  // and not for falsiness, so the helper alone decides which texts count as absent.
  const shownText = profileText(record.description);
  // Runs when the text block is laid out, and again when its size changes. A barred own text is
  // not rendered at all, so `changeHeight` is not called then, and a host must not wait for it.
  const onTextLayout = (event: LayoutChangeEvent) => changeHeight?.(event.nativeEvent.layout.height);
  // Held in a variable because the last column is styled differently and is found by comparing its
  // index with the length. With a single topic, that one is the last column and fills the row.
  const topics = topicColumns(record, texts);

  // The sections appear in a fixed order: rating, text, topics, rows, chart. The chart section
  // depends on two things. `showDiagram` removes it entirely, and a record without `partnergramm`
  // keeps the heading and shows a spinner in place of the drawing. The bar on the text applies in
  // own mode alone, so a barred member still sees the texts of others.
  return (
    <View testID="description-screen" style={styles.page}>
      {!HIDE_PROFILE_SCORE && <RatingBlock own={own} record={record} rater={user} />}
      {!(own && penalized) && (
        <View onLayout={onTextLayout} style={styles.textBlock}>
          <Text testID="description-text" style={styles.text}>
            {shownText === null ? texts.noProfileText : fromShortnames(shownText)}
          </Text>
        </View>
      )}
      {topics.length > 0 && (
        <View style={styles.topics}>
          {topics.map((topic, index) => (
            <View
              key={topic.key}
              testID={`description-topic-${topic.key}`}
              style={index === topics.length - 1 ? styles.lastTopic : styles.topic}
            >
              <Text style={styles.title}>{topic.label}</Text>
              <Text style={[styles.value, index === topics.length - 1 && styles.lastTopicText]}>
                {topic.value}
              </Text>
            </View>
          ))}
        </View>
      )}
      {detailRows(record, texts, own).map((row) => (
        <View key={row.key} testID={`description-row-${row.key}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text testID={`description-value-${row.key}`} style={styles.detail}>
            {row.value}
          </Text>
        </View>
      ))}
      {showDiagram && (
        <View testID="partnergram">
          <Text style={styles.chartTitle}>PARTNERGRAMM</Text>
          {!own && (
            <View testID="partnergram-legend" style={styles.legend}>
              <Text style={styles.label}>{texts.you}</Text>
              <View
                testID="legend-own"
                style={[styles.swatch, { backgroundColor: themeColors.ownDiagramm }]}
              />
              <Text style={styles.label}>{record.nick ?? ''}</Text>
              <View
                testID="legend-member"
                style={[styles.swatch, { backgroundColor: themeColors.userDiagramm }]}
              />
            </View>
          )}
          {isGiven(record.partnergramm) ? (
            <Diagram own={own} data={record.partnergramm} />
          ) : (
            <View testID="partnergram-loading" style={styles.chartSpinner}>
              <ActivityIndicator size="large" color={themeColors.activityIndicator} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Read once when the module loads, as the style sheet is. A later change of these sizes would not
 * reach the styles.
 */
const { screenWidth, marginLeftConstant, textFields, textFieldsSecondpart, kachelWidth } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

/**
 * Each row is `textFields` wide: the value takes `textFieldsSecondpart` and the label, with `flex:
 * 1`, gets what is left. A topic column is the larger of two widths; with a screen of 400 and a
 * `kachelWidth` of 120 that is max(100, 90) = 100. The spinner box is half as high as it is wide
 * while the chart is square, so the page grows when the chart replaces it.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, backgroundColor: themeColors.weis, paddingBottom: 20 },
  ownRating: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: 20,
    marginTop: 10,
  },
  score: {
    fontSize: fontSizes.twentytwo,
    fontFamily: fontFamily.rcb,
    color: themeColors.schwarz,
    marginLeft: 5,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  textBlock: { marginLeft: marginLeftConstant, width: textFields, marginTop: 15 },
  text: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcr, color: themeColors.schwarz },
  // As wide as the rows below, so the last column keeps their margin on the right.
  topics: { flexDirection: 'row', width: textFields, marginLeft: marginLeftConstant, marginTop: 15 },
  topic: { width: Math.max(screenWidth / 4, kachelWidth * 0.75), marginRight: 5 },
  lastTopic: { height: 60, flex: 1 },
  // At least 90 wide and as wide as the rest of the row, so that a long word stays whole.
  lastTopicText: { minWidth: 90 },
  title: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcb, color: themeColors.schwarz },
  value: { fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcr, color: themeColors.grauEins },
  row: { flexDirection: 'row', width: textFields, marginLeft: marginLeftConstant, marginTop: 8 },
  label: { flex: 1, fontSize: fontSizes.fourteen, fontFamily: fontFamily.rcb, color: themeColors.schwarz },
  detail: {
    width: textFieldsSecondpart,
    textAlign: 'right',
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcr,
    color: themeColors.grauEins,
  },
  chartTitle: {
    marginTop: 20,
    marginLeft: marginLeftConstant,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcb,
    color: themeColors.schwarz,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: marginLeftConstant,
    marginTop: 10,
    width: textFields,
  },
  swatch: { width: 40, height: 20, marginHorizontal: 8 },
  chartSpinner: {
    width: screenWidth,
    height: screenWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

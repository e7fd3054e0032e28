// The ticket thread and the notice detail, and the message bubbles they show.
import { StyleSheet } from 'react-native';

import { themeColors, themeSizes } from '../../theme';

const { sizes, fontSizes, fontFamily } = themeSizes;

/** The photo and send icons of the answer bar. */
export const PHOTO_ICON_SIZE = 23;
export const SEND_ICON_SIZE = 25;
/** The preview of a picked photo. */
export const PREVIEW_SIZE = 80;
/** A box of the ticket's details. */
export const DETAIL_BOX = { width: sizes.screenWidth - 38, height: 80 };

export const supportThreadStyles = StyleSheet.create({
  // Fills what the shell leaves below its header and above its tab bar.
  container: { flex: 1, backgroundColor: themeColors.weis, width: sizes.screenWidth },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 10,
  },
  // May grow narrower than its longest word, which then breaks, so the delete link stays in sight.
  title: {
    flexShrink: 1,
    minWidth: 0,
    marginRight: 10,
    fontSize: fontSizes.sixteen,
    color: themeColors.schwarz,
  },
  deleteText: { fontSize: fontSizes.sixteen, color: themeColors.denied },
  detailBox: {
    ...DETAIL_BOX,
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.touchKachel,
  },
  memberPicture: { width: 60, height: 60, borderRadius: 5, marginHorizontal: 10, overflow: 'hidden' },
  detailSmall: { fontFamily: fontFamily.rcb, fontSize: fontSizes.fourteen, color: themeColors.weis },
  detailValue: { fontFamily: fontFamily.rcb, fontSize: fontSizes.eightteen, color: themeColors.weis },
  paymentCard: { ...StyleSheet.absoluteFill },
  paymentText: { flex: 1, paddingHorizontal: 15 },
  article: { fontFamily: fontFamily.rcb, fontSize: fontSizes.twentysix, color: themeColors.weis },
  paymentLine: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { flex: 1 },
  listGap: { height: sizes.listFooterSmall / 2 },
  detailGap: { height: sizes.listFooterSmall },
  answerBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    width: sizes.screenWidth,
    paddingVertical: 5,
    marginBottom: 10,
    backgroundColor: themeColors.inputBackground,
  },
  input: {
    width: sizes.supportInputWidth,
    minHeight: 40,
    maxHeight: 120,
    marginLeft: 10,
    paddingHorizontal: 8,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
    color: themeColors.schwarz,
  },
  photoButton: { marginLeft: 15, marginBottom: 8 },
  sendButton: { marginLeft: 10, marginBottom: 7 },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    marginLeft: sizes.imageUploadMargin,
    marginBottom: 5,
    backgroundColor: themeColors.grauEins,
  },
});

export const supportMessageStyles = StyleSheet.create({
  bubble: {
    width: sizes.conversationTextWidth,
    marginTop: 20,
    padding: 8,
    borderRadius: 5,
    backgroundColor: themeColors.supportMessageReceiver,
    elevation: 4,
    shadowColor: themeColors.schwarz,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  supportBubble: {
    marginLeft: sizes.marginLeftConstant,
    backgroundColor: themeColors.supportMessageReceiver,
  },
  memberBubble: { marginLeft: sizes.screenWidth * 0.15, backgroundColor: themeColors.supportSender },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  sender: { fontFamily: fontFamily.rcb, fontSize: fontSizes.fourteen, color: themeColors.grauEins },
  date: { fontSize: fontSizes.fourteen, color: themeColors.grauEins },
  // Beside a picture too, a word longer than the line breaks instead of running out of the bubble.
  text: { flexShrink: 1, minWidth: 0, fontSize: fontSizes.twelve, color: themeColors.schwarz },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  thumbnail: {
    width: sizes.messageImageSize,
    height: sizes.messageImageSize,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailGap: { width: 8 },
});

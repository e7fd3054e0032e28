// The member actions shared by the action screen and the action overlay: the flirt extras, the
// rows and their confirmations, and the poke overlay. The hosts say what each action does.
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FlirtKind } from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import {
  BlockIcon,
  FavouriteIcon,
  FriendshipIcon,
  MessageIcon,
  PictureIcon,
  PokeIcon,
  PresentIcon,
  ReportIcon,
} from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { CHAT_IMAGE, GIFTS, POKE, type ExtraPicture } from '../../config';
import { refusalNotice } from '../../i18n/refusalText';
import { useAppSelector } from '../../store';
import { ActionRow, type ActionForm, type RowDrawingProps } from './ActionRow';
import {
  blockRow,
  endQuestion,
  favouriteRow,
  friendshipQuestion,
  friendshipRow,
  isRelated,
  type RelationFlags,
} from './actionRows';
import { FlirtExtrasPanel, type ExtrasPanelState } from './FlirtExtrasPanel';
import { extraQuestion, type ExtraPrice } from './flirtExtras';
import { looseFlag } from './memberIds';
import { PokeOverlay } from './PokeOverlay';

/** The record the actions work on: the member's fields with `id` and `userId` both set. */
export type WorkingCopy = RelationFlags & {
  id?: unknown;
  userId?: unknown;
  nick?: unknown;
  age?: unknown;
  [field: string]: unknown;
};

/**
 * What the host does for each action. Favourite, message, present and report run directly on the
 * press. Flirt, ending a friendship, block and unblock wait for a confirmed question. The
 * friendship question leads to accepting, offering or declining.
 */
export interface MemberActionHandlers {
  favourite(): void;
  /**
   * True comes from the picture row and false from the message row.
   */
  message(image: boolean): void;
  present(): void;
  report(): void;
  /**
   * Receives the price as it was when the extra was chosen, the same one the question text was
   * made from.
   */
  flirt(kind: FlirtKind, price: ExtraPrice): void;
  acceptFriendship(): void;
  /** `refused` receives "YoureBroke" when the balance is below the price. */
  offerFriendship(refused: (error: string) => void): void;
  declineFriendship(): void;
  endFriendship(): void;
  block(): void;
  /** Absent: no unblock row (the block row is always offered). */
  unblock?: () => void;
  pokeBlocked(): void;
  /** The poke overlay closes (without a result), was cancelled (false) or the poke succeeded (true). */
  pokeClosed(result?: boolean): void;
}

export interface MemberActionListProps {
  copy: WorkingCopy;
  fromPost: boolean;
  form: ActionForm;
  panel: ExtrasPanelState;
  handlers: MemberActionHandlers;
  /** Shows a refusal in the host's place instead of here (a host that outlives this list). */
  onRefusal?: (error: string) => void;
  /** Drawn above the extras (the overlay's close control). */
  top?: ReactNode;
}

/**
 * A snapshot of the chosen extra. If the price record changes while the question is open, the text
 * shown and the price sent still belong together.
 */
interface PendingExtra {
  kind: FlirtKind;
  price: ExtraPrice;
  text: string;
  Picture: ExtraPicture;
}

const CONFIRM = 'Ok';

/**
 * Defined at module level so that its identity is stable. Created inside `ActionRows` it would be
 * a new component type on each render, and React would unmount and remount the drawing every time.
 */
const crossedHeart = (props: RowDrawingProps) => <FavouriteIcon {...props} crossed />;

/** The notice of a refused action; a host that outlives the action list draws it itself. */
export function RefusalNotice({ error, close }: { error: string | false | null; close: () => void }) {
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  // One value carries both the text and the visibility: false, null and the empty string all hide
  // the notice. The check also narrows `error` to a string for `refusalNotice`.
  const shown = typeof error === 'string' && error !== '';
  return makeOverlay(
    shown,
    close,
    texts,
    CONFIRM,
    shown ? refusalNotice(error, texts.YoureBroke) : '',
    () => undefined,
    <ErrorIcon />,
  );
}

/**
 * One state holds the open question, so two of these can't be open together, and null means none.
 * The extras question and the refusal notice have states of their own.
 */
type Question = 'friend' | 'unfriend' | 'block' | 'unblock' | 'poke' | null;

interface RowsProps {
  copy: WorkingCopy;
  fromPost: boolean;
  form: ActionForm;
  handlers: MemberActionHandlers;
  ask: (question: Question) => void;
}

/** The rows, each labelled by the relation the working copy shows. */
function ActionRows({ copy, fromPost, form, handlers, ask }: RowsProps) {
  const texts = useAppSelector((state) => state.language.messages.actionScreen);
  // `red` decides more than the colour: a red favourite row also gets the crossed heart. Both come
  // from the same result, so label, colour and drawing can't disagree.
  const favourite = favouriteRow(copy);
  const friendship = friendshipRow(copy);
  // Without an `unblock` handler the row is worked out from an empty relation, whatever the copy
  // says. That matches `RelationQuestions`, which builds no unblock question in that case; asking
  // for one would open nothing.
  const blocking = handlers.unblock ? blockRow(copy) : blockRow({});
  // `POKE`, `CHAT_IMAGE` and `GIFTS` switch rows off by configuration, and `fromPost` removes both
  // message rows. The friendship row asks 'unfriend' or 'friend' by `isRelated`, and the block row
  // asks by its own `red`. Those rows and the poke row just open a question; the others call the
  // handler at once.
  return (
    <>
      <ActionRow
        testID="action-favourite"
        form={form}
        label={texts[favourite.label]}
        red={favourite.red}
        Drawing={favourite.red ? crossedHeart : FavouriteIcon}
        onPress={handlers.favourite}
      />
      {POKE && (
        <ActionRow
          testID="action-poke"
          form={form}
          label={texts.poke}
          Drawing={PokeIcon}
          onPress={() => ask('poke')}
        />
      )}
      {!fromPost && (
        <ActionRow
          testID="action-message"
          form={form}
          label={texts.message}
          Drawing={MessageIcon}
          onPress={() => handlers.message(false)}
        />
      )}
      {CHAT_IMAGE && !fromPost && (
        <ActionRow
          testID="action-image"
          form={form}
          label={texts.image}
          Drawing={PictureIcon}
          onPress={() => handlers.message(true)}
        />
      )}
      <ActionRow
        testID="action-friendship"
        form={form}
        label={texts[friendship.label]}
        red={friendship.red}
        Drawing={FriendshipIcon}
        onPress={() => ask(isRelated(copy) ? 'unfriend' : 'friend')}
      />
      {GIFTS && (
        <ActionRow
          testID="action-present"
          form={form}
          label={texts.sendPresent}
          Drawing={PresentIcon}
          onPress={handlers.present}
        />
      )}
      <ActionRow
        testID="action-block"
        form={form}
        label={texts[blocking.label]}
        red={blocking.red}
        Drawing={BlockIcon}
        onPress={() => ask(blocking.red ? 'unblock' : 'block')}
      />
      <ActionRow
        testID="action-report"
        form={form}
        label={texts.report}
        Drawing={ReportIcon}
        onPress={handlers.report}
      />
    </>
  );
}

interface QuestionsProps {
  copy: WorkingCopy;
  form: ActionForm;
  handlers: MemberActionHandlers;
  asked: Question;
  close: () => void;
  /**
   * Passed on to `offerFriendship`, the one handler here that can report a refusal back.
   */
  refused: (error: string) => void;
}

/** The confirmations of the friendship and block rows. */
function RelationQuestions({ copy, form, handlers, asked, close, refused }: QuestionsProps) {
  const texts = useAppSelector((state) => state.language.messages.actionScreen);
  const prices = useAppSelector((state) => state.profile.prices);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  // `pictureSizeOf` is a constant declared further down. That works because this line runs on
  // rendering, when the whole module has been evaluated; a call at module level up here would
  // fail.
  const pictureSize = pictureSizeOf(form);
  // Called as a function that returns an element, not mounted as a component, so defining it anew
  // on each render does not remount the drawing.
  const drawing = (Drawing: ComponentType<RowDrawingProps>) => (
    <Drawing width={pictureSize} height={pictureSize} fill="#404D4E" />
  );
  // Wraps a handler so that it runs on a yes and a no does nothing. The 'friend' question can't
  // use it, because there a no is an answer in itself.
  const confirmed = (then: () => void) => (yes: boolean) => {
    if (yes) then();
  };
  // The overlays are made on every render and differ in the flag that compares `asked` with their
  // own question. Closing any of them goes through the same `close`, which sets the question back
  // to null.
  return (
    <>
      {makeOverlay(
        asked === 'friend',
        close,
        texts,
        CONFIRM,
        friendshipQuestion(copy, prices, adventStatus, texts),
        (yes) => {
          // Three outcomes: a no declines, also when no request has been received; a yes accepts a
          // received request; any other yes makes an offer, which may be turned down through
          // `refused`. The received flag is read loosely by `looseFlag`, so it need not be a real
          // boolean.
          if (!yes) handlers.declineFriendship();
          else if (looseFlag(copy.friendrequestReceived)) handlers.acceptFriendship();
          else handlers.offerFriendship(refused);
        },
        drawing(FriendshipIcon),
        texts.deny,
      )}
      {makeOverlay(
        asked === 'unfriend',
        close,
        texts,
        CONFIRM,
        endQuestion(copy, texts),
        confirmed(handlers.endFriendship),
        drawing(FriendshipIcon),
        texts.abort,
      )}
      {makeOverlay(
        asked === 'block',
        close,
        texts,
        CONFIRM,
        texts.blockText,
        confirmed(handlers.block),
        drawing(BlockIcon),
        texts.abort,
      )}
      {handlers.unblock &&
        makeOverlay(
          asked === 'unblock',
          close,
          texts,
          CONFIRM,
          texts.removeBlockText,
          confirmed(() => handlers.unblock?.()),
          drawing(BlockIcon),
          texts.abort,
        )}
    </>
  );
}

/**
 * The size of the drawings in the questions, separate from the 25 and 50 points of the rows.
 */
const pictureSizeOf = (form: ActionForm) => (form === 'screen' ? 55 : 56);

/**
 * Ties the parts together and keeps what is open: the question asked, the chosen extra and the
 * last refusal. A press on a row sets one of these states, the matching overlay appears, and its
 * answer calls a handler of the host. The working copy is only read here, so a changed relation
 * shows once the host passes a new copy.
 */
export function MemberActionList({
  copy,
  fromPost,
  form,
  panel,
  handlers,
  onRefusal,
  top,
}: MemberActionListProps) {
  const texts = useAppSelector((state) => state.language.messages.actionScreen);
  const prices = useAppSelector((state) => state.profile.prices);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  // Set by the rows through `ask` and read by `RelationQuestions` and the poke overlay.
  const [asked, setAsked] = useState<Question>(null);
  const [showErrorOverlay, setShowErrorOverlay] = useState<string | false>(false);
  const [extra, setExtra] = useState<PendingExtra | null>(null);
  // A host that passes `onRefusal` receives the error itself, and the local notice further down is
  // then not rendered. Without it the error is kept here, which would be lost if the list were
  // unmounted before the answer came.
  const refused = onRefusal ?? ((error: string) => setShowErrorOverlay(error));
  const pictureSize = pictureSizeOf(form);

  // While no extra is chosen, its overlay still gets an empty text and an empty `View`, because
  // `makeOverlay` is called on every render and needs both arguments. For a chosen extra the
  // question text is made once, at the moment of choosing, from the price and the advent status at
  // that time.
  return (
    <View testID={`member-actions-${form}`}>
      {top}
      <FlirtExtrasPanel
        form={form}
        texts={texts}
        prices={prices}
        panel={panel}
        onChoose={(chosen, price, Picture) =>
          setExtra({
            kind: chosen.kind,
            price,
            text: extraQuestion(chosen, price, adventStatus, texts),
            Picture,
          })
        }
      />
      <ActionRows copy={copy} fromPost={fromPost} form={form} handlers={handlers} ask={setAsked} />
      {makeOverlay(
        extra !== null,
        () => setExtra(null),
        texts,
        CONFIRM,
        extra?.text ?? '',
        (confirmed) => {
          // The handler gets the kind and price stored at choosing. The check for `extra` also
          // satisfies the type, which allows null.
          if (confirmed && extra) handlers.flirt(extra.kind, extra.price);
        },
        extra ? <extra.Picture width={pictureSize} height={pictureSize} /> : <View />,
        texts.abort,
      )}
      <RelationQuestions
        copy={copy}
        form={form}
        handlers={handlers}
        asked={asked}
        close={() => setAsked(null)}
        refused={refused}
      />
      {!onRefusal && <RefusalNotice error={showErrorOverlay} close={() => setShowErrorOverlay(false)} />}
      {POKE && (
        <PokeOverlay
          item={copy}
          showOverlay={asked === 'poke'}
          hideOverlay={(result) => {
            // The question is cleared whatever the result, so the poke overlay closes on
            // undefined, false and true alike. The host then gets the result unchanged and can
            // tell the three cases apart.
            setAsked(null);
            handlers.pokeClosed(result);
          }}
          blocked={handlers.pokeBlocked}
        />
      )}
    </View>
  );
}

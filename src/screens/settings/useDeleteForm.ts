// The deletion form: the password, the reason and the comment, and the press that deletes the
// account for good.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { deleteAccount, type ResettingNavigation } from '../../actions';
import { resolveNavigation } from '../../components/navigationInput';
import { DELETE_REASONS, type DeleteReason } from '../../config';
import { fillAppName } from '../../i18n/fillAppName';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';

export interface DeleteForm {
  pw: string;
  /** The chosen reason's code, or null. */
  category: string | null;
  /** The chosen reason's label, shown by the drop-down. */
  title: string;
  comment: string;
  /** The reasons' labels, the app's name filled in. */
  labels: Readonly<Record<string, string>>;
  reasons: readonly DeleteReason[];
  ready: boolean;
  typePassword: (text: string) => void;
  typeComment: (text: string) => void;
  choose: (reason: DeleteReason) => void;
  remove: () => void;
}

/** The button deletes only with a password and a reason. */
export function canDelete(pw: string, category: string | null): boolean {
  return pw !== '' && category !== null;
}

export function useDeleteForm({
  navigation,
  topNavi,
}: Pick<ShellScreenProps, 'navigation' | 'topNavi'>): DeleteForm {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const account = useAppSelector((state) => state.login.account);
  const group = useAppSelector((state) => state.language.messages.optionScreen);
  const fallback = useNavigation<ShellRouteNavigation>();
  const tabs = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  // React Navigation types a parent navigator generically; the shell's parent is the root
  // stack, which resets, hence the cast.
  const root = (topNavi ?? tabs.getParent()) as unknown as ResettingNavigation | undefined;

  const [pw, setPw] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [comment, setComment] = useState('');
  // The catalog keeps its placeholder; only the labels shown here carry the app's name.
  const labels: Readonly<Record<string, string>> = useMemo(
    () => ({ ...group, FOUND_LOVE: fillAppName(group.FOUND_LOVE) }),
    [group],
  );

  // Leaving the screen empties the form.
  useFocusEffect(
    useCallback(
      () => () => {
        setPw('');
        setCategory(null);
        setTitle('');
        setComment('');
      },
      [],
    ),
  );

  const ready = canDelete(pw, category);
  return {
    pw,
    category,
    title,
    comment,
    labels,
    reasons: DELETE_REASONS,
    ready,
    typePassword: setPw,
    typeComment: setComment,
    choose: (reason) => {
      setTitle(labels[reason.text] ?? '');
      setCategory(reason.text);
    },
    remove: () => {
      if (!ready || category === null || userId === null || !root) return;
      void dispatch(deleteAccount(userId, token, { pw, category, comment }, account, root));
      // Only the password is cleared: a refused deletion keeps the reason and the comment.
      setPw('');
    },
  };
}

// The deletion form: the password, the reason and the comment, and the press that deletes the
// account for good.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { deleteAccount } from '../../actions';
import { DELETE_REASONS, type DeleteReason } from '../../config';
import { fillAppName } from '../../i18n/fillAppName';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { useRootNavigation } from '../../navigation/rootNavigation';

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

export function useDeleteForm(): DeleteForm {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const account = useAppSelector((state) => state.login.account);
  const group = useAppSelector((state) => state.language.messages.optionScreen);
  const root = useRootNavigation();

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

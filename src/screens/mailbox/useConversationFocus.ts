// While the conversation is focused: the draft back in the field, the picture chooser open when the
// route asks for it, and the conversation marked as focused; leaving resets the composer. A hidden
// keyboard takes the focus from the text field.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { focusConvoAction } from '../../actions';
import { useAppDispatch } from '../../store';
import type { SetShow } from './composerFields';
import type { Composer } from './useComposer';

type RouteParams = { image?: boolean } | undefined;

export function useConversationFocus(composer: Composer, setShow: SetShow) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const openChooser = (route.params as RouteParams)?.image === true;

  const { restoreDraft, reset, setChooseSource } = composer;
  useFocusEffect(
    useCallback(() => {
      if (openChooser) setChooseSource(true);
      restoreDraft();
      dispatch(focusConvoAction(true));
      return () => {
        dispatch(focusConvoAction(false));
        setShow(false);
        reset();
      };
    }, [dispatch, openChooser, restoreDraft, reset, setChooseSource, setShow]),
  );

  const { inputRef } = composer;
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (inputRef.current?.isFocused()) inputRef.current.blur();
    });
    return () => hidden.remove();
  }, [inputRef]);
}

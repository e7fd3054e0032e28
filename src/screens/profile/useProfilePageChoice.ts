// The page the own profile tab shows and the moves between its pages: leaving the edit form drops
// its copy, a save leaves it for the details, and a refused save keeps the member's edits.
import { useRef, useState } from 'react';

import { changeProfile, resetProfile, unDoErrors, updateProfil } from '../../actions';
import { errorText } from '../../i18n/errorText';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { Profile } from '../../store/slices/profile';
import { isGiven } from '../../utils';
import type { ProfilePage } from './profilePages';

export function useProfilePageChoice() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const newProfile = useAppSelector((state) => state.profile.newProfile);
  const [page, setPage] = useState<ProfilePage>(0);
  const [saveError, setSaveError] = useState<string | null>(null);

  // A refused save keeps the member's edits: they come back when the edit form is opened again.
  const keptEdits = useRef<Profile | null>(null);

  const choosePage = (next: ProfilePage) => {
    if (page === 2 && next !== 2) dispatch(resetProfile());
    if (next === 2 && keptEdits.current !== null) {
      dispatch(changeProfile(keptEdits.current));
      keptEdits.current = null;
    }
    setPage(next);
  };

  const save = () => {
    const edits = newProfile;
    keptEdits.current = null;
    // The save reads the edit copy at once, before leaving the form resets it.
    void dispatch(updateProfil()).then(() => {
      const refusal = store.getState().profile.myError;
      if (!isGiven(refusal)) return;
      keptEdits.current = edits;
      setSaveError(errorText(store.getState().language.messages.loadAndError, refusal) ?? String(refusal));
    });
    choosePage(1);
  };

  /** A page asked for by number (the home page's tiles). */
  const movePage = (next: number) => {
    if (next === 0 || next === 1 || next === 2 || next === 3) choosePage(next);
  };

  const closeSaveError = () => {
    // The refusal is in the own profile's error too, where the pictures page would show it.
    setSaveError(null);
    dispatch(unDoErrors());
  };

  return { page, choosePage, movePage, save, saveError, closeSaveError };
}

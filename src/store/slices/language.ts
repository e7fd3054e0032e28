import { UPDATE_LANGUAGE } from '../../config/actionTypes';
import { catalogs, type Catalog } from '../../i18n/catalogs';
import { fieldAction } from '../actionKinds';
import type { AnyAction } from '../types';

export interface LanguageState {
  messages: Catalog;
}

/** `UPDATE_LANGUAGE`: the language code stands beside the type. */
export const languageChange = fieldAction<{ language: string }>()(UPDATE_LANGUAGE);

/** Selects the German catalog for exactly "de", the English one for any other code. */
export function updateLanguage(language: string) {
  return languageChange({ language });
}

export function languageReducer(state: LanguageState | undefined, action: AnyAction): LanguageState {
  if (state === undefined) return { messages: catalogs.de };
  if (languageChange.match(action)) {
    return { ...state, messages: action.language === 'de' ? catalogs.de : catalogs.en };
  }
  return state;
}

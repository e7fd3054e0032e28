import { UPDATE_LANGUAGE } from '../../config/actionTypes';
import { catalogs, type Catalog } from '../../i18n/catalogs';
import type { AnyAction } from '../types';

export interface LanguageState {
  messages: Catalog;
}

/** Selects the German catalog for exactly "de", the English one for any other code. */
export function updateLanguage(language: string): AnyAction {
  return { type: UPDATE_LANGUAGE, language };
}

export function languageReducer(state: LanguageState | undefined, action: AnyAction): LanguageState {
  if (state === undefined) return { messages: catalogs.de };
  if (action.type === UPDATE_LANGUAGE) {
    return { ...state, messages: action.language === 'de' ? catalogs.de : catalogs.en };
  }
  return state;
}

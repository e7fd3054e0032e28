// What the own profile's pages use of the tab shell's navigation.

/** Opens a shell route by its name (a text of the catalog group `app`). */
export interface TabNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** The own profile tab's navigation, whose focus and blur the edit form follows. */
export interface FocusNavigation extends TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A navigation handle, or the properties a navigator hands its screen (which hold the handle as
 * `navigation`); views that navigate accept either.
 */
export type NavigationInput<Handle> = Handle | { navigation: Handle };

function holdsHandle<Handle>(input: NavigationInput<Handle>): input is { navigation: Handle } {
  return typeof input === 'object' && input !== null && 'navigation' in input && input.navigation != null;
}

/** The handle itself; a nested handle wins. */
export function resolveNavigation<Handle>(input: NavigationInput<Handle>): Handle {
  return holdsHandle(input) ? input.navigation : (input as Handle);
}

// The fallback's own texts, in both languages of the app; they stand apart from the catalogs.

export interface BoundaryTexts {
  title: string;
  body: string;
  reload: string;
  profile: string;
}

export const BOUNDARY_TEXTS: Readonly<Record<'de' | 'en', BoundaryTexts>> = {
  de: {
    title: 'Hier ist etwas schiefgelaufen',
    body: 'Diese Seite konnte nicht angezeigt werden.',
    reload: 'Neu laden',
    profile: 'Zum eigenen Profil',
  },
  en: {
    title: 'Something went wrong',
    body: 'This page could not be shown.',
    reload: 'Reload',
    profile: 'To my profile',
  },
};

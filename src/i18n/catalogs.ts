import de from './de.json';
import en from './en.json';

export type Catalog = typeof de;
export type CatalogGroup = keyof Catalog;

export const catalogs: { de: Catalog; en: Catalog } = { de, en: en as Catalog };

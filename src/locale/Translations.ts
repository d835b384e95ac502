// Translation tables by language code; filled with the app's texts by the localisation module.
export type TranslationTable = Record<string, string>;

export const Translations: Record<string, TranslationTable> = { en: {}, es: {} };

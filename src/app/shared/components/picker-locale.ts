/**
 * The locale the date pickers format with: the app's own, "ar", whatever the phone's language;
 * English data only while the app runs in English.
 */
export function pickerLocale(language: string): 'ar' | 'en' {
  return language === 'ar' ? 'ar' : 'en';
}

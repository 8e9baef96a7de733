import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import localeArAE from '@angular/common/locales/ar-AE';
import localeEn from '@angular/common/locales/en';

/**
 * The locale of dates formatted without one: English data (English month names, "AM" and "PM",
 * Western digits) under the name "en-AR"; the helper writes the Arabic meridiem texts itself.
 */
export const APP_LOCALE = 'en-AR';

registerLocaleData(localeEn, APP_LOCALE);
// The locales a date format may name.
registerLocaleData(localeAr, 'ar');
registerLocaleData(localeArAE, 'ar-AE');

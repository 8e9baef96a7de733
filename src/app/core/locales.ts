import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';

/**
 * The locale of dates formatted without one: English data (English month names, "AM" and "PM",
 * Western digits) under the name "en-AR"; the helper writes the Arabic meridiem texts itself.
 */
export const APP_LOCALE = 'en-AR';

registerLocaleData(localeEn, APP_LOCALE);

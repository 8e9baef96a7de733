import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import localeArAE from '@angular/common/locales/ar-AE';

// The Arabic locales a date format may name; imported by what formats with them, so the first
// screen does not wait for their data.
registerLocaleData(localeAr, 'ar');
registerLocaleData(localeArAE, 'ar-AE');

/*
 * Lists the providers the application starts with. Requests pass authInterceptor before
 * bidiControlsInterceptor, as the array orders them, and responses come back the other way round.
 * Arabic is both the starting and the fallback language, so its texts are read from
 * ./assets/language/ar.json.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  Injector,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { authInterceptor } from './core/auth.interceptor';
import { bidiControlsInterceptor } from './core/bidi-controls';
import { GlobalErrorHandler } from './core/error-log';
import { APP_LOCALE } from './core/locales';
import { installDeviceSimulator } from './platform/device-simulator';
import { provideIonic } from './platform/ionic/provide-ionic';
import { providePlatform } from './platform/provide-platform';

/**
 * The initializer runs inside an injection context, which is why inject() may be called there; the
 * injector is handed on so that the simulator can look up services itself.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: LOCALE_ID, useValue: APP_LOCALE },
    provideHttpClient(withInterceptors([authInterceptor, bidiControlsInterceptor])),
    provideIonic({
      mode: 'md',
      useSetInputAPI: true,
      backButtonIcon: 'chevron-back',
      backButtonText: '',
      scrollAssist: false,
      scrollPadding: false,
      inputBlurring: false,
      hardwareBackButton: false,
    }),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/language/', suffix: '.json' }),
      fallbackLang: 'ar',
      lang: 'ar',
    }),
    providePlatform(),
    provideAppInitializer(() => installDeviceSimulator(inject(Injector))),
  ],
};

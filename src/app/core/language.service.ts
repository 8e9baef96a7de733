import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from './key-value-store';
import { HelperProvider } from './helper.provider';
import { LocalKeys } from './storage-keys';

/** Applies a language to every place that follows it. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KeyValueStore);
  private readonly helper = inject(HelperProvider);

  /** The app always runs in Arabic; English is shipped but applied by no screen. */
  async apply(language: 'ar' | 'en'): Promise<void> {
    const rtl = language === 'ar';
    this.helper.language = language;
    this.helper.appDir = rtl ? 'rtl' : 'ltr';
    document.body.classList.add(rtl ? 'RTL' : 'LTR');
    document.body.classList.remove(rtl ? 'LTR' : 'RTL');
    // The window keeps left to right: each page takes its direction from appDir, and the body
    // class mirrors the overlays that live outside the pages.
    document.documentElement.lang = language;
    this.translate.use(language).subscribe({ error: () => undefined });
    await this.storage.set(LocalKeys.LANGUAGE, language);
  }

  /** A key missing from the dictionary in use is shown as the key itself, never taken from the other one. */
  followLanguageForFallback(): void {
    const follow = (lang: string) =>
      this.translate.setFallbackLang(lang).subscribe({ error: () => undefined });
    follow('ar');
    this.translate.onLangChange.subscribe(({ lang }) => follow(lang));
  }
}

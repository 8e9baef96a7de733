import { Injectable } from '@angular/core';

import { BrowserSocialSharing } from './browser/social-sharing.browser';

// Its browser form loads with the first page that uses it, not with the app.
@Injectable({ providedIn: 'root', useClass: BrowserSocialSharing })
export abstract class SocialSharing {
  abstract share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<unknown>;
}

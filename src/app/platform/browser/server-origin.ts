import { environment } from '../../../environments/environment';

/** The origin of the server's pages: only they are shown inside the app. */
export function serverOrigin(): string {
  return new URL(environment.WEPAPIURL, document.baseURI).origin;
}

export function isServerPage(address: string): boolean {
  try {
    return new URL(address).origin === serverOrigin();
  } catch {
    return false;
  }
}

/** Another site's page goes to a browser tab of its own, cut off from the app. */
export function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

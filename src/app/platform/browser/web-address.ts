/**
 * The absolute address of url when it is a web (http or https) address, else null.
 * Relative addresses are resolved against the app's own address.
 */
export function webAddress(url: string, base: string = document.baseURI): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/** The plugin's options text "key=value,key=value" as a map; keys in lower case, entries without "=" dropped. */
export function parseBrowserOptions(text: string): Record<string, string> {
  const options: Record<string, string> = {};
  for (const entry of (text ?? '').split(',')) {
    const at = entry.indexOf('=');
    if (at <= 0) continue;
    const key = entry.slice(0, at).trim().toLowerCase();
    if (key) options[key] = entry.slice(at + 1).trim();
  }
  return options;
}

export function optionIsOn(
  options: Record<string, string>,
  key: string,
  byDefault: boolean,
): boolean {
  const value = options[key]?.toLowerCase();
  return value === undefined ? byDefault : value === 'yes';
}

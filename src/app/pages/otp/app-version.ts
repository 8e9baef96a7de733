/**
 * Dot-separated parts compared as numbers from the left, a missing part counting as 0.
 * A version with a part that is not a number gives no number: it never passes.
 */
function versionParts(version: string | null | undefined): number[] | null {
  const text = (version ?? '').trim();
  if (text === '') {
    return [0];
  }
  const parts = text
    .split('.')
    .map((part) => (part === '' ? 0 : /^\d+$/.test(part) ? Number(part) : NaN));
  return parts.some((part) => Number.isNaN(part)) ? null : parts;
}

/** True when the installed version is the required one or newer. */
export function versionPasses(
  installed: string | null | undefined,
  required: string | null | undefined,
): boolean {
  const have = versionParts(installed);
  const need = versionParts(required);
  if (!have || !need) {
    return false;
  }
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) {
      return a > b;
    }
  }
  return true;
}

/** The first six consecutive ASCII digits of an incoming verification message. */
export function codeFromMessage(message: unknown): string | null {
  const record = message as { Message?: unknown; message?: unknown } | null;
  const text =
    typeof message === 'string'
      ? message
      : typeof record?.Message === 'string'
        ? record.Message
        : typeof record?.message === 'string'
          ? record.message
          : '';
  return /[0-9]{6}/.exec(text)?.[0] ?? null;
}

/** "mm:ss" with two digits each. */
export function countdownText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Role flags from the role code, compared exactly. */
export function roleFlags(role: string | null | undefined): {
  ElAmeen: boolean;
  specialUser: boolean;
} {
  return {
    ElAmeen: role === 'sg',
    specialUser: role === 'b' || role === 'bs' || role === 'bs2',
  };
}

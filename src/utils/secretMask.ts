// Masks every value that could let someone act as the user: passwords, one-time codes, the PIN and
// tokens, wherever they stand in a printed body, query, header list or address.

export const MASK = '********';

const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'otp',
    'mobilePin',
    'confirmationToken',
    'confirmToken',
    'authToken',
    'authorization',
    'cookie',
    'set-cookie',
  ].map((k) => k.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

// Who the user is: kept out of printed requests and replies as well.
const PERSONAL_KEYS = new Set(
  ['email', 'emailId', 'firstName', 'lastName', 'mobileNo'].map((k) => k.toLowerCase()),
);

// Secrets and personal data: what the HTTP log masks.
export function isSecretOrPersonalKey(key: string): boolean {
  return isSecretKey(key) || PERSONAL_KEYS.has(key.toLowerCase());
}

type KeyTest = (key: string) => boolean;

// A copy of `value` with the value of every secret key masked, at any depth; texts are masked as
// addresses (their secret query parameters) and as JSON texts when they parse as an object or list.
export function maskSecrets(
  value: unknown,
  seen: WeakSet<object> = new WeakSet(),
  hides: KeyTest = isSecretKey,
): unknown {
  if (typeof value === 'string') return maskText(value, hides);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen, hides));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = hides(key) && v !== null && v !== undefined ? MASK : maskSecrets(v, seen, hides);
  }
  return out;
}

// Secret query parameters of an address (or of any text holding "key=value" pairs) masked.
export function maskUrl(text: string, hides: KeyTest = isSecretKey): string {
  return text.replace(/([?&;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g, (whole, sep: string, key: string) =>
    hides(safeDecode(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

function maskText(text: string, hides: KeyTest): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text), new WeakSet(), hides));
    } catch {
      // not JSON: treated as plain text below
    }
  }
  return maskUrl(text, hides);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// One printable line of a value, masked.
export function maskedJson(value: unknown, hides: KeyTest = isSecretKey): string {
  const masked = maskSecrets(value, new WeakSet(), hides);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return '[unprintable]';
  }
}

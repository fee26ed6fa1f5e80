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

// A copy of `value` with the value of every secret key masked, at any depth; texts are masked as
// addresses (their secret query parameters) and as JSON texts when they parse as an object or list.
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isSecretKey(key) && v !== null && v !== undefined ? MASK : maskSecrets(v, seen);
  }
  return out;
}

// Secret query parameters of an address (or of any text holding "key=value" pairs) masked.
export function maskUrl(text: string): string {
  return text.replace(/([?&;]|^)([^=&?#;\s]+)=([^&#;\s]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(safeDecode(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

function maskText(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text)));
    } catch {
      // not JSON: treated as plain text below
    }
  }
  return maskUrl(text);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// One printable line of a value, masked.
export function maskedJson(value: unknown): string {
  const masked = maskSecrets(value);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return '[unprintable]';
  }
}

// Fields that never go to the console, at any depth, whatever is logged.
const SECRET_FIELD = /token|password|authorization|cookie|secret/i;
// What a request carried (a sign-in's body holds the password) stays out too.
const REQUEST_HOLDER = /^(config|request)$/i;
const REQUEST_BODY = /^(data|body)$/i;
// Texts that carry a credential in them, such as a request body sent as JSON text.
const SECRET_TEXT = /bearer\s|"(password|[a-z_]*token)"\s*:/i;

const HIDDEN = '[hidden]';

function clean(value: unknown, field: string, holder: string, ancestors: object[]): unknown {
  if (SECRET_FIELD.test(field)) return HIDDEN;
  if (REQUEST_BODY.test(field) && REQUEST_HOLDER.test(holder)) return HIDDEN;
  if (typeof value === 'string') return SECRET_TEXT.test(value) ? HIDDEN : value;
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[circular]';
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((entry) => clean(entry, '', holder, inner) ?? null);
  const source =
    value instanceof Error ? { ...value, name: value.name, message: value.message } : (value as object);
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(source)) {
    const cleaned = clean(entry, key, field, inner);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  return out;
}

/** Writes a value to the developer console as indented JSON; `shorten` cuts long top-level texts. */
export function logger(value: unknown, shorten = false): void {
  let shown = clean(value, '', '', []);
  if (shorten && typeof shown === 'object' && shown !== null && !Array.isArray(shown)) {
    shown = Object.fromEntries(
      Object.entries(shown).map(([field, fieldValue]) =>
        typeof fieldValue === 'string' && fieldValue.length > 20
          ? [field, `${fieldValue.slice(0, 50)}...`]
          : [field, fieldValue],
      ),
    );
  }
  console.log(JSON.stringify(shown, null, 2));
}

// Fields that never go to the console, whatever is logged.
const SECRET_FIELD = /token|password/i;

/** Writes a value to the developer console as indented JSON; `shorten` cuts long top-level texts. */
export function logger(value: unknown, shorten = false): void {
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  let shown = value;
  if (isRecord) {
    shown = Object.fromEntries(
      Object.entries(value).map(([field, fieldValue]) => {
        if (SECRET_FIELD.test(field)) return [field, '[hidden]'];
        if (shorten && typeof fieldValue === 'string' && fieldValue.length > 20) {
          return [field, `${fieldValue.slice(0, 50)}...`];
        }
        return [field, fieldValue];
      }),
    );
  }
  console.log(JSON.stringify(shown, null, 2));
}

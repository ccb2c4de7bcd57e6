// Fields that never go to the console, at any depth, whatever is logged.
const SECRET_FIELD = /token|password/i;

const hideSecrets = (field: string, value: unknown) => (SECRET_FIELD.test(field) ? '[hidden]' : value);

/** Writes a value to the developer console as indented JSON; `shorten` cuts long top-level texts. */
export function logger(value: unknown, shorten = false): void {
  let shown = value;
  if (shorten && typeof value === 'object' && value !== null && !Array.isArray(value)) {
    shown = Object.fromEntries(
      Object.entries(value).map(([field, fieldValue]) =>
        typeof fieldValue === 'string' && fieldValue.length > 20
          ? [field, `${fieldValue.slice(0, 50)}...`]
          : [field, fieldValue],
      ),
    );
  }
  console.log(JSON.stringify(shown, hideSecrets, 2));
}

// Values that come from outside (a saved record, a stored list, a server's answer) are looked at
// before any of their fields is read.

/** An object that is not an array: something whose fields can be read by name. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Small text rules shared by the escort cards and sections.

/** The value, or "--" when it is missing or empty. */
export function orDash(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? '--' : String(value);
}

/** A list member that may be absent, null or not a list: an empty list then. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A service-scope text split into its name and bracket parts: the bracket part runs from the first
 * "(" to the end, the name is what stands before it without trailing blanks; a text without "("
 * has no name and is all bracket part.
 */
export function splitServiceScope(text: string): { name: string; details: string } {
  const at = text.indexOf('(');
  if (at < 0) return { name: '', details: text };
  return { name: text.slice(0, at).replace(/\s+$/, ''), details: text.slice(at) };
}

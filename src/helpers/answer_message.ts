/**
 * The texts of an answer's "message" as one toast, one per line. The shop sends a text, a list of
 * texts, or a map of field names to lists (validation errors); anything else holds no text.
 */
export function messageLines(message: unknown): string {
  const lines: string[] = [];
  const collect = (value: unknown, depth: number) => {
    if (typeof value === 'string') {
      if (value !== '') lines.push(value);
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      lines.push(String(value));
    } else if (depth < 3 && Array.isArray(value)) {
      for (const v of value) collect(v, depth + 1);
    } else if (depth < 3 && value !== null && typeof value === 'object') {
      for (const v of Object.values(value)) collect(v, depth + 1);
    }
  };
  collect(message, 0);
  return lines.join('\n');
}

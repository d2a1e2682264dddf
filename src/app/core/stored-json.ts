/**
 * A stored JSON text parsed; no text, or text that is not valid JSON, counts as nothing stored
 * (null). The log line names the key, never the value: it may hold tokens.
 */
export function parseStoredJson(text: string | null, key: string): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    console.error('Invalid JSON:', key);
    return null;
  }
}

// HTTP: a network error, a timeout and an answer outside 2xx are all the same
// failure to the caller, which gets null and carries on with what it has.

export async function getText(url: string, timeoutMs = 8000): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(url, { signal: abort.signal, cache: 'no-store' });
    if (!res.ok) return null;
    return await res.text();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The parsed JSON, or null on any failure, malformed JSON included. */
export async function getJson(url: string, timeoutMs = 8000): Promise<unknown> {
  const text = await getText(url, timeoutMs);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

import { afterEach, describe, expect, it, vi } from 'vitest';
import { getJson, getText } from './http';
import { readKey, writeKey } from './storage';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('storage', () => {
  it('reports a refused write as a failure and never throws', () => {
    expect(writeKey('k', 'v')).toBe(true);
    expect(readKey('k')).toBe('v');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(writeKey('k', 'w')).toBe(false);
    expect(readKey('k')).toBeNull();
  });
});

describe('http', () => {
  it.each([
    ['a network error', () => Promise.reject(new TypeError('offline'))],
    ['a 404 answer', () => Promise.resolve(new Response('nie ma', { status: 404 }))],
    ['a 500 answer', () => Promise.resolve(new Response('błąd', { status: 500 }))],
  ])('treats %s as a failure', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await getText('x')).toBeNull();
  });

  it('gives up after the timeout', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_ok, fail) => init.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
      ),
    );
    const pending = getText('x', 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBeNull();
  });

  it('reads JSON and turns a malformed answer into a failure', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('[{"aktywny":1}]'))));
    expect(await getJson('x')).toEqual([{ aktywny: 1 }]);
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('[{"akty'))));
    expect(await getJson('x')).toBeNull();
  });
});

// One-shot and repeating timers. The game never cancels a timer: a step once
// scheduled always runs, so no handle is handed out.

export function after(ms: number, fn: () => void): void {
  setTimeout(fn, ms);
}

export function every(ms: number, fn: () => void): void {
  setInterval(fn, ms);
}

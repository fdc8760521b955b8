// What a page needs only once it has drawn itself: the pictures of windows that
// are hidden at start (and of the game page's stage, which its fade-in keeps
// unseen in the first frame), and the files of the sounds. Fetched earlier, they would
// hold back the page's load event, and with it the start-up that waits for it.
//
// A picture waits as `<img data-src="…">` (it gets its `src` right after the first
// frame) or as a style rule under `.narysowana`, the class the page root gets then;
// a picture the code makes while the page starts is fetched lazily (`pictureFile`).

/** The class the page root carries from just after its first frame on. */
export const NARYSOWANA = 'narysowana';

/**
 * Marks a part of the page that its first frame cannot show (the game page's
 * stage, which fades in from nothing): its style sheet skips what the part
 * holds until the page is drawn, and timed changes inside it start then.
 */
export const PO_KLATCE = 'data-po-klatce';

/** Whether the page has drawn its first frame. */
export function narysowana(): boolean {
  return document.documentElement.classList.contains(NARYSOWANA);
}

/** Runs `fn` once the page has loaded and drawn the frame that follows its load handlers. */
export function afterFirstFrame(fn: () => void): void {
  // The root's first size report comes in the rendering of the next frame, once
  // it is laid out, and a message sent then runs when that frame is drawn. Unlike
  // an animation frame callback or a timer, neither waits on a test's stopped
  // clock: the page is drawn, and marked drawn, whatever the game's clock does.
  const frame = (): void => {
    const drawn = new ResizeObserver(() => {
      drawn.disconnect();
      const ch = new MessageChannel();
      ch.port1.onmessage = () => fn();
      ch.port2.postMessage(0);
    });
    drawn.observe(document.documentElement);
  };
  if (document.readyState === 'complete') frame();
  else window.addEventListener('load', frame, { once: true });
}

/**
 * Gives every waiting picture its file and marks the page as drawn. A picture
 * whose `src` the game set in the meantime keeps the one it was given.
 */
export function loadWaitingPictures(root: ParentNode = document): void {
  for (const img of root.querySelectorAll<HTMLImageElement>('img[data-src]')) {
    const file = img.dataset.src ?? '';
    delete img.dataset.src;
    if (!img.hasAttribute('src') && file) img.setAttribute('src', file);
  }
  document.documentElement.classList.add(NARYSOWANA);
}

/**
 * Gives a picture made by the code while the page starts its file, to be
 * fetched when it is first drawn: a picture of a hidden window then holds back
 * neither the load event nor the first frame. (`loading` goes first: the
 * fetch would start with the `src`.)
 */
export function pictureFile(img: HTMLImageElement, file: string): void {
  img.loading = 'lazy';
  img.setAttribute('src', file);
}

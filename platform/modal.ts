// The modal message box: a text and an OK button over the page. A box halts the
// flow that asked for it until the player closes it, and boxes asked for while
// one is open wait their turn, one at a time, as a blocking alert does.

export interface Modal {
  /** Shows the text; resolves once the player has closed the box. */
  komunikat(text: string): Promise<void>;
}

/** Records each text and closes the box at once, or when the test says so. */
export class RecordingModal implements Modal {
  shown: string[] = [];
  /** while true, boxes stay open until `zamknij()` */
  wstrzymaj = false;
  private open: (() => void)[] = [];
  komunikat(text: string): Promise<void> {
    this.shown.push(text);
    if (!this.wstrzymaj) return Promise.resolve();
    return new Promise((ok) => this.open.push(ok));
  }
  /** Closes the oldest box still open. */
  zamknij(): void {
    this.open.shift()?.();
  }
}

function dialogBox(text: string): Promise<void> {
  return new Promise((ok) => {
    const box = document.createElement('dialog');
    box.className = 'komunikat';
    const line = document.createElement('p');
    // the text goes in as text, never as markup
    line.textContent = text;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'OK';
    box.append(line, button);
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      if (box.open && typeof box.close === 'function') box.close();
      box.remove();
      ok();
    };
    button.addEventListener('click', finish);
    // Escape closes a box as it closes an alert
    box.addEventListener('close', finish);
    document.body.append(box);
    if (typeof box.showModal === 'function') box.showModal();
    else box.setAttribute('open', '');
    button.focus();
  });
}

let queue: Promise<void> = Promise.resolve();

const browserModal: Modal = {
  komunikat(text) {
    const shown = queue.then(() => dialogBox(text));
    queue = shown;
    return shown;
  },
};

let current: Modal = browserModal;

export function modal(): Modal {
  return current;
}

export function setModal(m: Modal): void {
  current = m;
}

// Fits a fixed-size stage into the window, keeping its proportions, centred.

export function fitToScreen(stage: HTMLElement, width: number, height: number): void {
  const fit = (): void => {
    const s = Math.min(window.innerWidth / width, window.innerHeight / height);
    stage.style.width = `${width}px`;
    stage.style.height = `${height}px`;
    stage.style.transformOrigin = '0 0';
    stage.style.transform = `scale(${s})`;
    stage.style.left = `${Math.max(0, (window.innerWidth - width * s) / 2)}px`;
    stage.style.top = `${Math.max(0, (window.innerHeight - height * s) / 2)}px`;
  };
  fit();
  window.addEventListener('resize', fit);
}

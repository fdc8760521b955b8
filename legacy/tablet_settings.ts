// The tablet page's two outside libraries: the page-view library and the tween
// animator. Each address is a build setting; without one nothing is fetched and
// the page runs on its own view and tween layers, which is all it uses anyway.

export interface RemoteScript {
  src: string;
  /** subresource integrity hash, when the build gives one */
  integrity?: string;
}

function remote(src: string | undefined, integrity: string | undefined): RemoteScript | undefined {
  const address = src?.trim();
  if (!address) return undefined;
  const hash = integrity?.trim();
  return hash ? { src: address, integrity: hash } : { src: address };
}

/** The page-view library (version 3.2.1), if the build names an address for it. */
export function tabletViewLibrary(): RemoteScript | undefined {
  return remote(
    import.meta.env.VITE_TABLET_VIEW_URL as string | undefined,
    import.meta.env.VITE_TABLET_VIEW_INTEGRITY as string | undefined,
  );
}

/** The tween animator (version 2.0.2), if the build names an address for it. */
export function tabletTweenLibrary(): RemoteScript | undefined {
  return remote(
    import.meta.env.VITE_TABLET_TWEEN_URL as string | undefined,
    import.meta.env.VITE_TABLET_TWEEN_INTEGRITY as string | undefined,
  );
}

/** Adds the script to the head; a script that fails to arrive changes nothing on the page. */
export function loadRemoteScript(script: RemoteScript | undefined): HTMLScriptElement | undefined {
  if (!script) return undefined;
  const tag = document.createElement('script');
  tag.src = script.src;
  tag.async = false;
  if (script.integrity) {
    tag.setAttribute('integrity', script.integrity);
    tag.setAttribute('crossorigin', 'anonymous');
  }
  document.head.append(tag);
  return tag;
}

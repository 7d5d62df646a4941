// Applies the style sheets the page preloads (the build turns its stylesheet links into
// preloads, so that they do not hold up the first paint) and tells when they are in effect.

/**
 * Links every preloaded style sheet of the document's head as a style sheet, right after its
 * preload, and resolves once each has loaded or failed: a sheet that cannot load must not keep
 * the app from starting. Resolves at once when there is nothing to apply (the dev server).
 */
export function applyPreloadedStyleSheets(doc: Document = document): Promise<void> {
  const preloads = doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  const loads = Array.from(preloads, (preload) => {
    const sheet = doc.createElement('link');
    sheet.rel = 'stylesheet';
    // The same request mode as the preload, so that the preloaded response is used.
    if (preload.hasAttribute('crossorigin'))
      sheet.setAttribute('crossorigin', preload.getAttribute('crossorigin') ?? '');
    sheet.href = preload.href;
    const loaded = new Promise<void>((resolve) => {
      sheet.addEventListener('load', () => resolve(), { once: true });
      sheet.addEventListener('error', () => resolve(), { once: true });
    });
    preload.after(sheet);
    return loaded;
  });
  return Promise.all(loads).then(() => undefined);
}

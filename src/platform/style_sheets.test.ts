// @vitest-environment happy-dom
import { beforeAll, describe, expect, test } from 'vitest';
import { applyPreloadedStyleSheets } from './style_sheets';

// That the app waits for the sheets is shown in a browser (e2e/styled_first_screen.test.ts).
beforeAll(() => {
  // The setting is missing from the standard `Window` type, so a cast names just the part used
  // here.
  const host = window as unknown as {
    happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } };
  };
  host.happyDOM.settings.handleDisabledFileLoadingAsSuccess = true;
});

function pageWith(headHtml: string): Document {
  const doc = document.implementation.createHTMLDocument('page');
  doc.head.innerHTML = headHtml;
  return doc;
}

const sheets = (doc: Document) =>
  Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));

/** Whether the promise has settled by the end of the current microtasks. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // The zero timeout is a macrotask, so every promise step that can already run has run before
  // `done` is read; a promise still waiting for a load event leaves it false.
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('preloaded style sheets', () => {
  test('each is linked right after its preload, with the same request mode', () => {
    const doc = pageWith(
      '<link rel="preload" as="style" crossorigin href="/assets/a.css">' +
        '<link rel="preload" as="font" href="/assets/f.woff2">' +
        '<link rel="preload" as="style" href="/assets/b.css">',
    );
    // Not awaited: the links are inserted before the call returns, so the head can be checked at
    // once.
    void applyPreloadedStyleSheets(doc);
    expect(
      Array.from(doc.head.children, (link) => {
        // The code copies the resolved `href`, so both kinds of link are cut down to the file
        // name. A bare `crossorigin` reads as an empty string and a missing one as `null`, hence
        // "a.css " against "b.css null".
        const file = (link.getAttribute('href') ?? '').replace(/^.*\/assets\//, '');
        return `${link.getAttribute('rel')} ${file} ${link.getAttribute('crossorigin')}`;
      }),
    ).toEqual([
      'preload a.css ',
      'stylesheet a.css ',
      'preload f.woff2 null',
      'preload b.css null',
      'stylesheet b.css null',
    ]);
  });

  test('a page without preloads starts at once', async () => {
    const doc = pageWith('<link rel="icon" href="/icon.svg">');
    expect(await settled(applyPreloadedStyleSheets(doc))).toBe(true);
    expect(sheets(doc)).toEqual([]);
  });
});

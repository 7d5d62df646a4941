// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { shareOrDownload } from './picture_file';

/**
 * The blob's type matters as well as its bytes: `shareOrDownload` copies it onto the file, where
 * the share test expects `image/png`.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
let clicked: { download: string; href: string }[];

beforeEach(() => {
  clicked = [];
  // A regular function, because `this` must be the clicked link. Its values are copied at the
  // click, as the link is taken off the page right after.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ download: this.download, href: this.href });
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
});

afterEach(() => {
  vi.restoreAllMocks();
  // `offerSharing` assigns these straight onto `navigator`, which restoring mocks does not undo;
  // left in place, they would give the "no share sheet" case a share sheet.
  delete (navigator as Partial<Navigator>).canShare;
  delete (navigator as Partial<Navigator>).share;
});

function offerSharing(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  Object.assign(navigator, { canShare: () => canShare, share: vi.fn(share) });
  return navigator.share as ReturnType<typeof vi.fn>;
}

describe('handing a picture on', () => {
  test('gives the file to the share sheet where files can be shared', async () => {
    const share = offerSharing(true, async () => undefined);
    expect(await shareOrDownload(picture, 'night.png', 'The night')).toBe('shared');
    const [data] = share.mock.calls[0] as [ShareData];
    expect(data.files?.[0]).toMatchObject({ name: 'night.png', type: 'image/png' });
    expect(clicked).toEqual([]);
  });

  test.each([
    ['no share sheet', undefined],
    ['a share sheet that takes no files', false],
  ])('downloads the file with %s', async (_, canShare) => {
    // With undefined, `navigator.canShare` stays absent and the `typeof` check fails; with false,
    // it exists but declines the file. Both must skip `share`.
    if (canShare !== undefined) offerSharing(canShare, async () => undefined);
    expect(await shareOrDownload(picture, 'night.png', 'The night')).toBe('downloaded');
    expect(clicked).toEqual([{ download: 'night.png', href: 'blob:picture' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  test('takes a closed share sheet as no failure, and downloads where sharing is refused', async () => {
    offerSharing(true, () => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await shareOrDownload(picture, 'night.png', 'The night')).toBe('cancelled');
    expect(clicked).toEqual([]);
    offerSharing(true, () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    expect(await shareOrDownload(picture, 'night.png', 'The night')).toBe('downloaded');
    // `clicked` still covers both calls, so a length of one shows that only the refused share led
    // to a download.
    expect(clicked).toHaveLength(1);
  });
});

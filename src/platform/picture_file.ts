// Pictures drawn by the app, and handing them on: to the system's share sheet where the browser
// can share files, else as a download. Nothing leaves the device unless the user sends it on.

/** Draws a picture of the given size in pixels and encodes it as PNG. */
export function drawPng(
  width: number,
  height: number,
  draw: (context: CanvasRenderingContext2D) => void,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('no 2D canvas'));
  draw(context);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('the picture was not encoded')) : resolve(blob)),
      'image/png',
    ),
  );
}

/** How a file was handed on: the share sheet took it, the user closed it, or it was downloaded. */
export type HandedOn = 'shared' | 'cancelled' | 'downloaded';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

/**
 * Offers the file to the share sheet where the browser can share it, else downloads it. A
 * share sheet the user closes is no failure; a share the browser refuses falls back to the
 * download.
 */
export async function shareOrDownload(
  blob: Blob,
  fileName: string,
  title: string,
): Promise<HandedOn> {
  const file = new File([blob], fileName, { type: blob.type });
  const data: ShareData = { files: [file], title };
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
    }
  }
  download(file);
  return 'downloaded';
}

const downloadUrlLifetimeMs = 60_000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Long enough for the browser to have read the file, short enough not to keep it for good.
  setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifetimeMs);
}

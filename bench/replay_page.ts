// The page the static replay runs in: the app's own built page with its style sheet and head,
// but without its script, its manifest and its CSP (the replay's markup keeps style attributes).

export function replayPageHtml(indexHtml: string): string {
  const page = indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link\b[^>]*\brel="(?:manifest|modulepreload)"[^>]*>\s*/g, '')
    .replace(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>\s*/g, '');
  if (!/<link\b[^>]*rel="stylesheet"/.test(page))
    throw new Error('The built page links no style sheet.');
  return page;
}

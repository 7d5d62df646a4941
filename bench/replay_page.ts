// The page the static replay runs in: the app's own built page with its style sheet and head,
// but without its script, its manifest and its CSP (the replay's markup keeps style attributes).
// The built page preloads its style sheet and lets its script apply it; here the link applies it.

export function replayPageHtml(indexHtml: string): string {
  const page = indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link\b[^>]*\brel="(?:manifest|modulepreload)"[^>]*>\s*/g, '')
    .replace(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>\s*/g, '')
    .replace(/<link\b([^>]*?)\brel="preload" as="style"([^>]*)>/g, '<link$1rel="stylesheet"$2>');
  if (!/<link\b[^>]*rel="stylesheet"/.test(page))
    throw new Error('The built page links no style sheet.');
  return page;
}

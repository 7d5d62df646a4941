// Writes the app's Content-Security-Policy as a meta element into the built page, right after the
// charset, so that the policy holds on any static host, also one that cannot send headers.
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './content_security_policy.mjs';

export function cspMetaPlugin(): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`;
  return {
    name: 'lumbrato-csp-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a charset meta element');
        return html.replace(charset, (found) => `${found}\n    ${meta}`);
      },
    },
  };
}

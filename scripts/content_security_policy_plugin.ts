import type { Plugin } from 'vite';
import { settingsFromEnv } from '../src/core/constants/settings_from_env.ts';
import { contentSecurityPolicy } from './content_security_policy.ts';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Puts the content security policy, made from the build's settings, into the built index.html right
 * after the character set, before any script or style. The character set stays first: behind a long
 * policy the browser finds it too late and starts parsing the page again.
 * Builds only: the dev server's hot reload needs inline scripts and injected styles.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'velmorix:content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(settingsFromEnv(config.env));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = CHARSET.exec(html);
        if (!charset) throw new Error('index.html must declare its character set for the security policy');
        const end = charset.index + charset[0].length;
        const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        return html.slice(0, end) + tag + html.slice(end);
      },
    },
  };
}

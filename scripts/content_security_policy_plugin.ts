import type { Plugin } from 'vite';
import { settingsFromEnv } from '../src/core/constants/settings_from_env.ts';
import { contentSecurityPolicy } from './content_security_policy.ts';

/**
 * Puts the content security policy, made from the build's settings, first into the built index.html.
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
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

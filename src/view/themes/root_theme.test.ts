/*
 * Applies the root theme to the jsdom document and reads the inline style of the root element
 * back. The properties stay set afterwards, as nothing here removes them.
 */
import { describe, expect, it } from 'vitest';
import { AppFonts } from './app_fonts';
import { applyRootTheme } from './root_theme';

describe('applyRootTheme', () => {
  it('puts the red swatch, the white screen and the fonts on the document, always light', () => {
    applyRootTheme();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--app-primary')).toBe('rgba(237, 37, 38, 1)');
    // Shade 50 is 0xfff7cccc: f7 is 247 and cc is 204.
    expect(root.getPropertyValue('--app-primary-50')).toBe('rgba(247, 204, 204, 1)');
    // Shades 600 and 700 share one colour in the swatch.
    expect(root.getPropertyValue('--app-primary-700')).toBe(root.getPropertyValue('--app-primary-600'));
    expect(root.getPropertyValue('--app-primary-900')).toBe('rgba(151, 0, 0, 1)');
    expect(root.getPropertyValue('--app-scaffold-background')).toBe('rgba(255, 255, 255, 1)');
    expect(root.getPropertyValue('--app-text-font')).toBe(AppFonts.text);
    expect(root.getPropertyValue('--app-default-font')).toBe(AppFonts.system);
    expect(root.colorScheme).toBe('light');
  });
});

/** The platform's own UI face: what the toolkit draws with where the app names no font. */
const systemStack =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif";

export const AppFonts = {
  /**
   * The face of every `TvText`: IBM Plex Sans, with the system face standing in until its files have
   * loaded. The bundled face is named through `--app-text-face`, which the font stylesheet sets together
   * with the faces (src/view/styles/fonts.css). Until then the stack is the system face alone, so the first
   * layout does not look the family up among the installed fonts for every size and weight it draws.
   */
  text: `var(--app-text-face,) ${systemStack}`,
  /** The app's default font, e.g. for what is typed into text fields. */
  system: systemStack,
} as const;

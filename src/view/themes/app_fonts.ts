/** The platform's own UI face: what the toolkit draws with where the app names no font. */
const systemStack =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif";

export const AppFonts = {
  /** The face of every `TvText`; the system face stands in until the bundled one has loaded. */
  text: `'IBM Plex Sans', ${systemStack}`,
  /** The app's default font, e.g. for what is typed into text fields. */
  system: systemStack,
} as const;

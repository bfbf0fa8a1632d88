/** Where the start-up shell lives: its entry in the browser's storage and its element in index.html. */
export const startupShellNames = {
  key: 'lum.startup_shell',
  elementId: 'startup-shell',
  // The export's start-up script, whose hashed name tells one build from another.
  mainScript: 'script[src^="/_expo/static/js/web/main-"]',
} as const;

export type StartupShellNames = typeof startupShellNames;

/** A drawing of the home tab as it was drawn, kept for the next start. */
export interface StoredStartupShell {
  /** The start-up script of the build that drew it. */
  readonly build: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** The font faces, declared in the document: a shadow tree's own are not loaded. */
  readonly fonts: string;
  /** The other style rules, which apply inside the shell's shadow tree only. */
  readonly css: string;
  readonly html: string;
}

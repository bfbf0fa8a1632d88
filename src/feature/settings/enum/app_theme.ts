export type AppThemeName = 'light' | 'dark' | 'system';

/** The theme modes, in order: light, dark, system. */
export class AppTheme {
  static readonly light = new AppTheme('light', 0);
  static readonly dark = new AppTheme('dark', 1);
  static readonly system = new AppTheme('system', 2);
  static readonly values: readonly AppTheme[] = [AppTheme.light, AppTheme.dark, AppTheme.system];

  private constructor(
    readonly name: AppThemeName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The member of exactly that name; any other text throws a `RangeError`. */
  static fromString(name: string): AppTheme {
    const theme = AppTheme.values.find((member) => member.name === name);
    if (!theme) throw new RangeError(`Invalid argument: no AppTheme named "${name}"`);
    return theme;
  }

  when<R>(cases: { dark: () => R; light: () => R; system: () => R }): R {
    return cases[this.name]();
  }

  toString(): string {
    return `AppTheme.${this.name}`;
  }
}

/** The named developer log: a line with its source name, written in development builds only. */
export function developerLog(message: string, name?: string): void {
  if (!__DEV__) return;
  console.log(name ? `[${name}] ${message}` : message);
}

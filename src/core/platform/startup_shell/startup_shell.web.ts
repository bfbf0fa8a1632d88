import { startupShellNames, type StoredStartupShell } from './startup_shell_names';

const homePath = '/';
// Parts of a drawn page that must not live twice in the document or act in a page drawn from storage.
const droppedElements = 'script, video, iframe, input, textarea';
const droppedAttributes = ['id', 'data-testid'];

/** Removes the start-up shell once the app draws its own pages. */
export function revealLiveApp(): void {
  const shell = document.getElementById(startupShellNames.elementId);
  if (shell === null) return;
  shell.remove();
  document.getElementById('root')?.style.removeProperty('visibility');
}

/** The app's style rules as the browser holds them (react-native-web inserts rules, not text). */
function appStyles(): { fonts: string; css: string } {
  const fonts: string[] = [];
  const css: string[] = [];
  for (const style of Array.from(document.head.querySelectorAll('style'))) {
    if (style.id === 'expo-reset' || style.sheet === null) continue;
    for (const rule of Array.from(style.sheet.cssRules)) {
      (rule instanceof CSSFontFaceRule ? fonts : css).push(rule.cssText);
    }
  }
  return { fonts: fonts.join('\n'), css: css.join('\n') };
}

function drawnPage(root: HTMLElement): string {
  // Parsed in a document without a window, where no picture or video starts loading (a clone would).
  const page = document.implementation.createHTMLDocument('').body;
  page.innerHTML = root.innerHTML;
  for (const element of Array.from(page.querySelectorAll(droppedElements))) element.remove();
  for (const element of Array.from(page.querySelectorAll('*'))) {
    for (const name of droppedAttributes) element.removeAttribute(name);
  }
  return page.innerHTML;
}

// Only the home of a start is what the next start draws first: a later one (after signing in again)
// may have a player or a message over it.
let keptThisStart = false;

/** Keeps the home tab as drawn now for the next start; false when it could not be stored. */
export function keepStartupShell(): boolean {
  if (keptThisStart) return true;
  keptThisStart = true;
  const root = document.getElementById('root');
  const build = document.querySelector(startupShellNames.mainScript)?.getAttribute('src');
  // Development builds load their scripts from the bundler, without a build's name.
  if (root === null || !build || window.location.pathname !== homePath) return true;
  const shell: StoredStartupShell = {
    build,
    path: homePath,
    width: window.innerWidth,
    height: window.innerHeight,
    ...appStyles(),
    html: drawnPage(root),
  };
  try {
    window.localStorage.setItem(startupShellNames.key, JSON.stringify(shell));
    return true;
  } catch {
    return false;
  }
}

/** Drops the kept home tab, when the next start will not open on it as it is drawn now. */
export function forgetStartupShell(): void {
  try {
    window.localStorage.removeItem(startupShellNames.key);
  } catch {
    // Storage that cannot be read holds no shell either.
  }
}

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { moduleDefinitionEnd, scriptTagsOf } from './exported_scripts';
import { splitMappings } from './source_map_lines';

/**
 * Chromium's hint that every function of a script runs while the page loads: it then compiles them
 * while the script streams in, off the main thread, in place of compiling each one there on its
 * first call. Nine in ten of the start-up modules run before the first frame. It must be a
 * script's first line.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * About the size of each part of the start-up bundle. Each part streams and compiles on a thread
 * of its own, so the parts compile side by side; each cut costs about 0.7 KiB of compression.
 */
export const startupPartBytes = 280_000;

const moduleStart = '__d(';
const runLine = '__r(';
const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;

export interface ScriptPart {
  /** The part's text, without the hint. */
  text: string;
  lineCount: number;
}

/**
 * Cuts a start-up script as Metro writes it (the module definitions, then the lines that run the
 * entry modules, then its source map comments) into parts of about `partBytes`, each cut between
 * two module definitions. The source map comments are left out; every line from the first that
 * runs a module on stays in the last part, so the deferred parts, run in order, define every module
 * before any runs.
 */
export function splitStartupScript(script: string, partBytes: number): ScriptPart[] {
  const lines = script.split('\n');
  let codeLines = lines.length;
  while (codeLines > 0 && (lines[codeLines - 1] === '' || trailingComment.test(lines[codeLines - 1]))) codeLines--;
  const firstRun = lines.findIndex((line, index) => index < codeLines && line.startsWith(runLine));
  const lastCut = firstRun === -1 ? codeLines : firstRun;
  const parts: ScriptPart[] = [];
  let firstLine = 0;
  let size = 0;
  for (let index = 0; index < lastCut; index++) {
    const canCut =
      index > firstLine && lines[index].startsWith(moduleStart) && moduleDefinitionEnd.test(lines[index - 1]);
    if (canCut && size + lines[index].length > partBytes) {
      parts.push({ text: lines.slice(firstLine, index).join('\n'), lineCount: index - firstLine });
      firstLine = index;
      size = 0;
    }
    size += lines[index].length + 1;
  }
  parts.push({ text: lines.slice(firstLine, codeLines).join('\n'), lineCount: codeLines - firstLine });
  return parts;
}

/** The file name of part `index` of `count` of the script `name`: the last keeps the name. */
const partName = (name: string, index: number, count: number) =>
  index === count - 1 ? name : name.replace(/\.js$/, `.${index + 1}.js`);

interface SourceMap {
  mappings: string;
}

// The hint's line comes first: every mapping moves one line down.
const belowHint = (map: SourceMap, mappings: string) => JSON.stringify({ ...map, mappings: `;${mappings}` });

function writePart(folder: string, name: string, part: ScriptPart, map: SourceMap | null, mappings: string | null) {
  const file = join(folder, name);
  const mapComment = map === null ? '' : `\n//# sourceMappingURL=${name}.map`;
  writeFileSync(file, `${eagerCompileHint}\n${part.text}${mapComment}\n`);
  if (map !== null && mappings !== null) writeFileSync(`${file}.map`, belowHint(map, mappings));
}

/** Puts the hint on a first line of its own in the script `file`, and its source map one line down. */
export function hintEagerCompile(file: string): void {
  const script = readFileSync(file, 'utf8');
  if (script.startsWith(eagerCompileHint)) return;
  writeFileSync(file, `${eagerCompileHint}\n${script}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  writeFileSync(mapFile, belowHint(map, map.mappings));
}

/**
 * Cuts each start-up script of the web export in `exportDir` into parts with the hint on their first
 * line (the small ones stay whole, with the hint), writes index.html to load them in order and gives
 * each part its slice of the source map when the export has one.
 */
export function splitStartupScripts(exportDir: string, partBytes = startupPartBytes): void {
  const htmlFile = join(exportDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  for (const { tag, src } of scriptTagsOf(html)) {
    if (!src.startsWith('/') || !src.endsWith('.js')) continue;
    const path = src.slice(1);
    const file = join(exportDir, path);
    const script = readFileSync(file, 'utf8');
    if (script.startsWith(eagerCompileHint)) continue;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
    const parts = splitStartupScript(script, partBytes);
    const lineCounts = parts.map((part) => part.lineCount);
    const mappings = map === null ? null : splitMappings(map.mappings, lineCounts);
    const folder = join(file, '..');
    const name = path.split('/').pop() ?? path;
    const tags = parts.map((part, index) => {
      const partFile = partName(name, index, parts.length);
      writePart(folder, partFile, part, map, mappings?.[index] ?? null);
      return tag.replace(name, partFile);
    });
    html = html.replace(tag, tags.join(''));
  }
  writeFileSync(htmlFile, html);
}

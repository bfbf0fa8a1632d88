import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { commonChunkMetaName } from '../../src/core/platform/common_chunk/common_chunk_meta';

const commonScriptTag = /<script\b[^>]*\ssrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;
const scriptTag = /<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;
// The end of each module definition in an exported script: `},<id>,[<dependency ids>]);` at a line's end.
const moduleDefinition = /\},(\d+),\[([\d,]*)\]\);$/gm;

interface ScriptModules {
  defined: Set<string>;
  required: Set<string>;
}

function modulesOf(script: string): ScriptModules {
  const defined = new Set<string>();
  const required = new Set<string>();
  for (const [, id, dependencies] of script.matchAll(moduleDefinition)) {
    defined.add(id);
    for (const dependency of dependencies.split(',')) if (dependency) required.add(dependency);
  }
  return { defined, required };
}

const needs = (script: ScriptModules, modules: Set<string>) => [...script.required].some((id) => modules.has(id));

/**
 * Takes the common chunk (the modules that two or more chunks share) off index.html's start-up
 * scripts and names it in a `<meta>` instead, with the chunks that need none of its modules, which
 * the app loads without it. `scripts` maps each exported script's address, as index.html writes it,
 * to its text. Fails when a start-up script needs a module that only the common chunk holds.
 */
export function commonChunkOnDemand(html: string, scripts: ReadonlyMap<string, string>): string {
  const tag = commonScriptTag.exec(html);
  if (tag === null) return html;
  const commonAddress = tag[1];
  const commonText = scripts.get(commonAddress);
  if (commonText === undefined) throw new Error(`index.html loads ${commonAddress}, which the export lacks`);
  const common = modulesOf(commonText).defined;
  const startup = [...html.matchAll(scriptTag)].map((match) => match[1]).filter((src) => src !== commonAddress);
  for (const address of startup) {
    const text = scripts.get(address);
    if (text === undefined || needs(modulesOf(text), common)) {
      throw new Error(`the start-up script ${address} needs modules of the common chunk`);
    }
  }
  const standalone = [...scripts]
    .filter(([address]) => address !== commonAddress && !startup.includes(address))
    .map(([address, text]) => [address, modulesOf(text)] as const)
    .filter(([, modules]) => modules.defined.size > 0 && !needs(modules, common))
    .map(([address]) => address)
    .sort();
  const meta = `<meta name="${commonChunkMetaName}" content="${commonAddress}" data-standalone="${standalone.join(' ')}" />`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Applies `commonChunkOnDemand` to the web export in `exportDir`. */
export function loadCommonChunkOnDemand(exportDir: string): void {
  const file = join(exportDir, 'index.html');
  const scriptFolder = '_expo/static/js/web';
  const scripts = new Map(
    readdirSync(join(exportDir, scriptFolder))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/${scriptFolder}/${name}`, readFileSync(join(exportDir, scriptFolder, name), 'utf8')]),
  );
  writeFileSync(file, commonChunkOnDemand(readFileSync(file, 'utf8'), scripts));
}

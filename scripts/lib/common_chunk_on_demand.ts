import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { commonChunkMetaName } from '../../src/core/platform/common_chunk/common_chunk_meta';
import { moduleDefinitionEnd, scriptTagsOf } from './exported_scripts';

const commonScript = /\/__common-[^"/]*\.js$/;
const isCommonChunk = ({ src }: { src: string }) => commonScript.test(src);
const moduleDefinitions = new RegExp(moduleDefinitionEnd.source, 'gm');

interface ScriptModules {
  defined: Set<string>;
  required: Set<string>;
}

function modulesOf(script: string): ScriptModules {
  const defined = new Set<string>();
  const required = new Set<string>();
  for (const [, id, dependencies] of script.matchAll(moduleDefinitions)) {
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
  const tags = scriptTagsOf(html);
  const common = tags.find(isCommonChunk);
  if (common === undefined) return html;
  const commonAddress = common.src;
  const commonText = scripts.get(commonAddress);
  if (commonText === undefined) throw new Error(`index.html loads ${commonAddress}, which the export lacks`);
  const commonModules = modulesOf(commonText).defined;
  const startup = tags.map(({ src }) => src).filter((src) => src !== commonAddress);
  for (const address of startup) {
    const text = scripts.get(address);
    if (text === undefined || needs(modulesOf(text), commonModules)) {
      throw new Error(`the start-up script ${address} needs modules of the common chunk`);
    }
  }
  const standalone = [...scripts]
    .filter(([address]) => address !== commonAddress && !startup.includes(address))
    .map(([address, text]) => [address, modulesOf(text)] as const)
    .filter(([, modules]) => modules.defined.size > 0 && !needs(modules, commonModules))
    .map(([address]) => address)
    .sort();
  const meta = `<meta name="${commonChunkMetaName}" content="${commonAddress}" data-standalone="${standalone.join(' ')}" />`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace(common.tag, '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Applies `commonChunkOnDemand` to the web export in `exportDir`; returns the common chunk's file, if any. */
export function loadCommonChunkOnDemand(exportDir: string): string | undefined {
  const file = join(exportDir, 'index.html');
  const scriptFolder = '_expo/static/js/web';
  const scripts = new Map(
    readdirSync(join(exportDir, scriptFolder))
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/${scriptFolder}/${name}`, readFileSync(join(exportDir, scriptFolder, name), 'utf8')]),
  );
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, commonChunkOnDemand(html, scripts));
  const common = scriptTagsOf(html).find(isCommonChunk);
  return common === undefined ? undefined : join(exportDir, common.src);
}

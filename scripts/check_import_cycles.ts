/**
 * Fails when files under src/ import each other in a loop. Only imports that run when a module is
 * loaded count: `import type` and `export type` vanish from the built code, and an `import()` (the
 * route table's pages, loaded on first open) runs later, so both may point either way.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = join(__dirname, '..');
const src = join(root, 'src');
/** The variants one import may reach: the plain file and the ones a platform or the end-to-end build picks. */
const variants = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.e2e.ts', '.e2e.tsx'];
const runtimeImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function targets(importer: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(importer), specifier);
  else return [];
  const candidates = [...variants.map((ext) => base + ext), ...variants.map((ext) => join(base, 'index' + ext))];
  return candidates.filter((path) => existsSync(path));
}

function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const edges = [...text.matchAll(runtimeImport)].flatMap((match) => targets(file, match[1]));
    graph.set(file, edges);
  }
  return graph;
}

/** The strongly connected groups of more than one file, or of one file that imports itself (Tarjan). */
function loops(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group);
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const found = loops(importGraph(sourceFiles(src)));
for (const group of found) {
  console.error(
    `Import loop among ${group.length} files:\n  ${group.map((file) => relative(root, file)).join('\n  ')}`,
  );
}
if (found.length > 0) process.exit(1);
console.log('No import loops under src/.');

/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitMappings } from '../scripts/lib/source_map_lines';
import {
  eagerCompileHint,
  hintEagerCompile,
  splitStartupScript,
  splitStartupScripts,
} from '../scripts/lib/startup_script_parts';

/** A module definition line as Metro writes it, `size` characters long. */
const definition = (id: number, size = 40) => {
  // The filler makes up the difference between `size` and the fixed text. For id 1 the head takes
  // 28 characters and the tail 8, so a size of 40 leaves 4 for filler. A size below their sum
  // throws, because `repeat` refuses a negative count.
  const head = `__d(function(g,r,i,a,m,e,d){`;
  const tail = `},${id},[]);`;
  return head + 'x'.repeat(size - head.length - tail.length) + tail;
};

describe('splitStartupScript', () => {
  it('cuts between module definitions and keeps the lines that run code in the last part', () => {
    const script = [
      definition(1),
      definition(2),
      `__d(function(g,r,i,a,m,e,d){\n/** a licence\n */\n"use strict";},3,[]);`,
      definition(4),
      definition(5),
      '__r(9);',
      '__r(0);',
      '//# sourceMappingURL=/main-1.js.map',
      '//# debugId=abc',
    ].join('\n');
    // Two 40-character definitions and their line break take 81 characters, within the limit of
    // 90. The third definition spans four lines and must stay whole, so it gets a part to itself:
    // neither neighbour fits beside it. The last part comes to 97 characters, over the limit,
    // because the lines that run modules stay with it.
    const parts = splitStartupScript(script, 90);
    expect(parts.map((part) => part.text.split('\n'))).toEqual([
      [definition(1), definition(2)],
      ['__d(function(g,r,i,a,m,e,d){', '/** a licence', ' */', '"use strict";},3,[]);'],
      [definition(4), definition(5), '__r(9);', '__r(0);'],
    ]);
    // The counts add up to 10, the script's lines without its two closing `//#` comments, which no
    // part carries.
    expect(parts.map((part) => part.lineCount)).toEqual([2, 4, 4]);
  });

  it.each([
    ['a script without module definitions', ['var a=1;', 'var b=2;']],
    ['a line that runs a module before the definitions end', [definition(1), '__r(1);', definition(2), definition(3)]],
  ])('keeps all from the first line that runs a module in the last part: %s', (_, lines) => {
    // A limit of 10 is smaller than any definition here, so size alone would allow a cut at every
    // line. Joining the parts must still give back the whole script.
    const parts = splitStartupScript(lines.join('\n'), 10);
    expect(parts.map((part) => part.text).join('\n')).toBe(lines.join('\n'));
    expect(parts.slice(0, -1).some((part) => part.text.includes('__r(') || part.text.includes('var '))).toBe(false);
  });
});

describe('splitMappings', () => {
  it("restarts each part's relative fields from its own first line", () => {
    // Lines: [0,0,0,0] [2,0,0,2]; [0,0,1,2,0 (a name)]; [0,0,2,2] [1,0,1,3].
    const mappings = 'AAAA,EAAE;AACAA;AACA,CADC';
    // Fields other than the generated column count on from the previous segment, across lines. The
    // second line's original column is 2, carried over from the first line, so its own field is A
    // for no change. Once it opens a part it counts from zero and the field becomes E, which is
    // +2. The segments after it keep their text, since their predecessors stay the same.
    expect(splitMappings(mappings, [1, 2])).toEqual(['AAAA,EAAE', 'AACEA;AACA,CADC']);
    // One part that covers every line starts from zero anyway, so nothing is rewritten.
    expect(splitMappings(mappings, [3])).toEqual([mappings]);
  });

  it('carries values of several digits and lines without mappings', () => {
    // The second line's one segment sits at column 1000, from line 40 of source 1.
    const [first, second] = splitMappings('AAAA;;w+BCwCA', [2, 1]);
    // The semicolon stands for the blank second line and has to stay, or the part would come out a
    // line short. The first segment leaves every running field at zero, so the second part's text
    // doesn't change either.
    expect(first).toBe('AAAA;');
    expect(second).toBe('w+BCwCA');
  });
});

describe('splitStartupScripts', () => {
  const web = '_expo/static/js/web';
  let dir: string;
  // Reads from disk at each call, so a test sees what the last step wrote. `dir` is set anew
  // before every test.
  const read = (name: string) => readFileSync(join(dir, web, name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, web), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<head></head><body><script src="/${web}/runtime-1.js" defer></script><script src="/${web}/main-3.js" defer></script><script>draw()</script></body>`,
    );
    writeFileSync(join(dir, web, 'runtime-1.js'), 'var a=1;');
    writeFileSync(
      join(dir, web, 'main-3.js'),
      [definition(1), definition(2), '__r(0);', '//# sourceMappingURL=/main-3.js.map'].join('\n'),
    );
    writeFileSync(
      join(dir, web, 'main-3.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA;AACA' }),
    );
    // The page doesn't load this chunk and it has no source map: splitting must leave it alone,
    // and hinting must cope without a map.
    writeFileSync(join(dir, web, 'music_page-4.js'), definition(9));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the parts in order, each with the hint first and its own slice of the source map', () => {
    // At a limit of 50 the two definitions can't share a part. The last part keeps the script's
    // original name and the earlier one gets a number, so `main-3.1.js` has to load before
    // `main-3.js`.
    splitStartupScripts(dir, 50);
    expect([...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      `/${web}/runtime-1.js`,
      `/${web}/main-3.1.js`,
      `/${web}/main-3.js`,
    ]);
    expect(read('runtime-1.js')).toBe(`${eagerCompileHint}\nvar a=1;\n`);
    expect(read('main-3.1.js')).toBe(`${eagerCompileHint}\n${definition(1)}\n//# sourceMappingURL=main-3.1.js.map\n`);
    expect(read('main-3.js')).toBe(
      `${eagerCompileHint}\n${definition(2)}\n__r(0);\n//# sourceMappingURL=main-3.js.map\n`,
    );
    expect(JSON.parse(read('main-3.1.js.map')).mappings).toBe(';AAAA');
    expect(JSON.parse(read('main-3.js.map')).mappings).toBe(';AACA;AACA');
    expect(read('music_page-4.js')).toBe(definition(9));
  });

  it('leaves an export it has finished already as it is', () => {
    splitStartupScripts(dir, 50);
    // Maps are in this listing too, so a second run that shifted them by another line would fail
    // here.
    const files = readdirSync(join(dir, web)).map((name) => [name, read(name)]);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    splitStartupScripts(dir, 50);
    expect(readdirSync(join(dir, web)).map((name) => [name, read(name)])).toEqual(files);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('gives a chunk the hint on a line of its own, its source map one line down, once', () => {
    const chunk = join(dir, web, 'main-3.js');
    hintEagerCompile(chunk);
    // The second call must find the hint already there, or both the script and its map would move
    // down once more.
    hintEagerCompile(chunk);
    expect(read('main-3.js')).toBe(
      `${eagerCompileHint}\n${definition(1)}\n${definition(2)}\n__r(0);\n//# sourceMappingURL=/main-3.js.map`,
    );
    expect(JSON.parse(read('main-3.js.map')).mappings).toBe(';AAAA;AACA;AACA');

    hintEagerCompile(join(dir, web, 'music_page-4.js'));
    expect(read('music_page-4.js')).toBe(`${eagerCompileHint}\n${definition(9)}`);
  });
});

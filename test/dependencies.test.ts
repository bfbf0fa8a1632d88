/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };

describe('dependencies', () => {
  it('name a version, never any version at all', () => {
    // Comparing the matching entries with an empty list, rather than counting them, makes a
    // failure print the package names and their versions.
    expect(Object.entries(pkg.dependencies).filter(([, version]) => version === '*' || version === 'latest')).toEqual(
      [],
    );
  });
});

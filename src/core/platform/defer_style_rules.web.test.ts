import { StyleSheet } from 'react-native';

import { deferStyleRules } from './defer_style_rules.web';

type Styles = Record<string, object>;
const sheet = StyleSheet as unknown as { create: (styles: Styles) => Styles };
const packageCreate = sheet.create;
let compiled: Styles[];

beforeEach(() => {
  compiled = [];
  sheet.create = (styles) => {
    compiled.push(styles);
    return styles;
  };
  deferStyleRules();
});

afterEach(() => {
  sheet.create = packageCreate;
});

describe('style rules made when a style is first read', () => {
  const box = { flex: 1 };
  const title = { fontSize: 20 };

  it('makes no rules when the styles are declared, and each style once, at its first read', () => {
    const styles = sheet.create({ box, title });
    expect(compiled).toEqual([]);

    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(compiled).toEqual([{ box }]);
    expect(compiled[0].box).toBe(box);
  });

  it('keeps the keys, so spreading or listing the styles reads them all', () => {
    const styles = sheet.create({ box, title });
    expect(Object.keys(styles)).toEqual(['box', 'title']);
    expect({ ...styles }).toEqual({ box, title });
    expect(compiled).toEqual([{ box }, { title }]);
  });
});

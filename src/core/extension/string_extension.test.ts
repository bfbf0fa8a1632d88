/*
 * Checks capitalizing with Russian, Kazakh and single-letter Latin texts.
 */
import { capitalize } from './string_extension';

it.each([
  ['ЯНВАРЬ', 'Январь'],
  ['дүйсенбі', 'Дүйсенбі'],
  ['a', 'A'],
])('capitalize(%s) is %s', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

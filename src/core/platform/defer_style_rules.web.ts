import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type CreateStyles = (styles: Styles) => Styles;

/**
 * react-native-web turns every style of a `StyleSheet.create` into CSS rules as soon as the module
 * declaring it runs. Most modules the first screen runs also declare styles it does not draw
 * (dialogs, other states, widgets of later pages), so from here on a style becomes rules when it is
 * first read, which is when a component first draws with it, still before that frame is painted.
 * Called first thing at start-up; the styles object keeps its keys and gives the same style objects.
 */
export function deferStyleRules(): void {
  const sheet = StyleSheet as unknown as { create: CreateStyles };
  const compile = sheet.create;
  sheet.create = (styles) => {
    const deferred: Styles = {};
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      let compiled = false;
      Object.defineProperty(deferred, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            compile({ [key]: style });
          }
          return style;
        },
      });
    }
    return deferred;
  };
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Phones close a sheet or dialog with the back button by themselves. */
export function useBrowserBackClosesModal(_navigation: NavigationProp<ParamListBase>): void {}

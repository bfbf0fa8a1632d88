/*
 * Turns the asset path of an icon into a React element by looking it up in a fixed table of
 * statically imported SVG components. Paths are compared as exact strings, so a caller has to
 * spell one as the table does, from "assets/" to ".svg".
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import ElementIcon from '../../../../../assets/icons/ic_element-4.svg';
import MenuBoardIcon from '../../../../../assets/icons/ic_menu-board.svg';
import MicrophoneIcon from '../../../../../assets/icons/ic_microphone.svg';
import MoonIcon from '../../../../../assets/icons/ic_moon.svg';
import MusicSquareIcon from '../../../../../assets/icons/ic_music-square.svg';
import NoteFavoriteIcon from '../../../../../assets/icons/ic_note-favorite.svg';
import UnlimitedIcon from '../../../../../assets/icons/ic_unlimited.svg';
import VideoIcon from '../../../../../assets/icons/ic_video.svg';

/**
 * A new icon needs both an import and an entry here, because the bundler resolves imports at build
 * time while the path arrives as a string at run time.
 */
const icons = new Map<string, ComponentType<SvgProps>>([
  ['assets/icons/ic_unlimited.svg', UnlimitedIcon],
  ['assets/icons/ic_microphone.svg', MicrophoneIcon],
  ['assets/icons/ic_video.svg', VideoIcon],
  ['assets/icons/ic_element-4.svg', ElementIcon],
  ['assets/icons/ic_moon.svg', MoonIcon],
  ['assets/icons/ic_music-square.svg', MusicSquareIcon],
  ['assets/icons/ic_note-favorite.svg', NoteFavoriteIcon],
  ['assets/icons/ic_menu-board.svg', MenuBoardIcon],
]);

/** The bundled icon of a section's icon path at the given size; nothing for a path the app does not ship. */
export function sectionIcon(path: string, size: number): ReactElement | null {
  const icon = icons.get(path);
  // The size becomes both width and height, so 24 gives a 24 by 24 square. createElement is used
  // since JSX does not compile in a .ts file.
  return icon ? createElement(icon, { width: size, height: size }) : null;
}

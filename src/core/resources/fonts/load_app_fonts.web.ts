import { Asset } from 'expo-asset';

import { webFontFaces } from './web_font_faces';

const styleId = 'lumira-fonts';

/**
 * Declares the app's fonts in the page; the browser fetches each when a text first needs it and
 * shows the system font until then, so start-up never waits for a font file.
 */
export async function loadAppFonts(): Promise<void> {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = webFontFaces((asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
}

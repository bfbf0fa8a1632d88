import animation from '../../../../../assets/lotties/custom_loading.json';
import { recolorLottieLayers } from './recolor_lottie_layers';

/** The loading animation with its middle wave in the accent colour. */
export function loadingAnimationIn(accent: number) {
  return recolorLottieLayers(animation, 'wave_2 Outlines', accent);
}

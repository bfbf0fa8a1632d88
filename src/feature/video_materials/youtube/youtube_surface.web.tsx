import { IframeApiSurface } from './iframe_api_surface.web';
import { StandInSurface } from './stand_in_surface.web';

/** The browser: YouTube's embedded player, or the local stand-in in the end-to-end build (it has no internet). */
export const YoutubeSurface = process.env.EXPO_PUBLIC_E2E === '1' ? StandInSurface : IframeApiSurface;

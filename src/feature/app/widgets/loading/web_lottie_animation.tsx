import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { loadingAnimationIn } from './loading_animation';

// The browser player loads its WebAssembly from a CDN unless told where the bundled copy is.
setWasmUrl(Asset.fromModule(playerWasm).uri);

/** The browser's Lottie player with the loading animation; its code is loaded the first time an overlay shows. */
export function WebLottieAnimation({ source }: { source: ReturnType<typeof loadingAnimationIn> }) {
  return <LottieView source={source} autoPlay loop webStyle={styles.animation} />;
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: '100%', objectFit: 'cover' },
});

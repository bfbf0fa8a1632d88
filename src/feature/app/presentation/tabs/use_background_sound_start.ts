export function useBackgroundSoundStart(): void {}

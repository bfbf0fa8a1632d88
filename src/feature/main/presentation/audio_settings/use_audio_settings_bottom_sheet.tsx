import { lazy, Suspense } from 'react';

import { useModalPresenter } from '@/feature/app/widgets/bottom_sheet/use_modal_presenter';

// The sheet's code loads the first time it opens, off the home page's start-up path.
const AudioSettingsBottomSheet = lazy(async () => ({
  default: (await import('./audio_settings_bottom_sheet')).AudioSettingsBottomSheet,
}));

/** Opens the background-sound settings sheet: `show` settles when it closes, in whatever way. */
export function useAudioSettingsBottomSheet(): { show: () => Promise<void>; element: React.ReactNode } {
  const presenter = useModalPresenter<void>((_, close) => (
    <Suspense fallback={null}>
      <AudioSettingsBottomSheet onClose={() => close()} />
    </Suspense>
  ));
  return { show: async () => void (await presenter.show()), element: presenter.element };
}

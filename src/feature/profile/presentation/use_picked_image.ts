import { useState } from 'react';

import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { pickedImageProblem, pickImageFromGallery, type PickedImage } from '@/core/utils/image_picker_util';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';

/**
 * The picture picked for the avatar. A cancelled pick clears it; a file that is not an image or is
 * too large is refused with a message and the earlier pick stays.
 */
export function usePickedImage(): { image: PickedImage | undefined; pick: () => Promise<void> } {
  const l10n = useAppLocalizations();
  const [image, setImage] = useState<PickedImage | undefined>();
  const pick = async () => {
    let picked: PickedImage | undefined;
    try {
      picked = await pickImageFromGallery();
    } catch {
      SnackBarUtil.showErrorTopShortToast(l10n.text('Не удалось открыть галерею', 'Галереяны ашу мүмкін болмады'));
      return;
    }
    const problem = picked && pickedImageProblem(picked, l10n);
    if (problem) {
      SnackBarUtil.showErrorTopShortToast(problem);
      return;
    }
    setImage(picked);
  };
  return { image, pick };
}

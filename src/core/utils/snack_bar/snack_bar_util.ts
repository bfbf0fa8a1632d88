import { toastController } from './toast_controller';

/** The app's top toasts; callable from anywhere once `SnackBarHost` is mounted at the app root. */
export const SnackBarUtil = {
  showTopShortToast(text: string): void {
    toastController.show('success', text);
  },
  showErrorTopShortToast(text: string): void {
    toastController.show('error', text);
  },
};

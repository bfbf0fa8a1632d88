/*
 * Shows a modal yes-or-no question and gives pages a hook to open it. `show` passes the texts and
 * the Yes callback to the presenter, which renders the alert with a close function. Cancel, the
 * barrier and the system's close request all lead to that function. Yes runs just the caller's
 * callback, so the caller has to call `close` itself or the dialog stays open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { warningFaceColor, warningTextColor } from '@/core/resources/readable_text_colors';
import { useModalPresenter } from '@/feature/app/widgets/bottom_sheet/use_modal_presenter';
import { CloseRouteProvider, useCloseTopRoute } from './close_top_route';
import { CustomButton } from './custom_button';
import { usePrimaryButtonStyle } from './custom_button_styles';

export interface DeleteAccountAlertProps {
  /** Run on Yes; it closes the dialog itself once it has sent its request. */
  onYes: () => void;
  /**
   * Each missing text falls back on its own to the account-deletion wording, so a dialog for
   * something else should pass both `title` and `body`.
   */
  title?: string;
  body?: string;
  noLabel?: string;
  yesLabel?: string;
  /** The Yes label's colour; red, for a destructive action, when missing. */
  yesColor?: string;
}

/**
 * Used for the body's size and for scaling its line height.
 */
const FONT_SIZE = 14;

/** The yes-or-no confirmation; its texts default to the account-deletion question. */
export function DeleteAccountAlert({ onClose, ...texts }: DeleteAccountAlertProps & { onClose: () => void }) {
  const { barrierColor } = useThemeColors();
  const l10n = useAppLocalizations();
  // Resolved here rather than in the panel because the modal's accessibility label needs the same
  // text.
  const title = texts.title ?? l10n.text('Удалить учетную запись', 'Аккаунтты жою');
  // The barrier comes before the panel, so the panel lies on top and a press on it does not count
  // as a press on the barrier. `title` follows the spread, so the resolved text replaces a missing
  // one. `onRequestClose` handles the Android back button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <CloseRouteProvider onClose={onClose}>
        <View style={styles.centre}>
          <Pressable
            testID="confirmation-barrier"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
            onPress={onClose}
          />
          <ConfirmationPanel {...texts} title={title} />
        </View>
      </CloseRouteProvider>
    </Modal>
  );
}

/**
 * A component of its own so that `useCloseTopRoute` is called below the `CloseRouteProvider` that
 * the alert renders; called in the alert itself, it would sit outside that provider.
 */
function ConfirmationPanel({
  onYes,
  title,
  body,
  noLabel,
  yesLabel,
  yesColor,
}: DeleteAccountAlertProps & { title: string }) {
  const colors = useThemeColors();
  const l10n = useAppLocalizations();
  const close = useCloseTopRoute();
  // One style serves both buttons, so they differ just in label, label colour and action.
  const buttonStyle = usePrimaryButtonStyle(colors.argb.base900, { backgroundColor: warningFaceColor, radius: 12 });
  const button = (label: string, color: string, onPressed: () => void, testID: string) => (
    <View style={styles.button}>
      <CustomButton
        testID={testID}
        hasGradient={false}
        padding={0}
        radius={12}
        backgroundColor={appColors.argb.transparent}
        style={buttonStyle}
        onPressed={onPressed}
        child={<Text style={[styles.buttonLabel, { color }]}>{label}</Text>}
      />
    </View>
  );
  // Cancel gets `close` directly, while Yes gets the bare `onYes` with no close added. The red
  // default for Yes applies only when `yesColor` is missing.
  return (
    <View
      testID="confirmation-dialog"
      role="alertdialog"
      aria-label={title}
      style={[styles.panel, { backgroundColor: colors.mainColor }]}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.titleGap} />
      <Text style={styles.body}>
        {body ?? l10n.text('Вы действительно хотите удалить свой аккаунт?', 'Аккаунтыңызды шынымен жойғыңыз келе ме?')}
      </Text>
      <View style={styles.bodyGap} />
      <View style={styles.buttons}>
        {button(noLabel ?? l10n.text('Отменить', 'Бас тарту'), appColors.foreground, close, 'confirmation-cancel')}
        {button(yesLabel ?? l10n.text('Да', 'Иә'), yesColor ?? warningTextColor, onYes, 'confirmation-yes')}
      </View>
    </View>
  );
}

/**
 * Opens the confirmation dialog from a page: render `dialog`, call `show` (settles when the dialog
 * closes) and `close` from the Yes callback once its work is sent.
 */
export function useDeleteAccountAlert() {
  // The presenter supplies `close`, and the arrow calls it with no arguments, so nothing from a
  // press event is passed on as a result.
  const presenter = useModalPresenter<DeleteAccountAlertProps>((props, close) => (
    <DeleteAccountAlert {...props} onClose={() => close()} />
  ));
  // `dialog` must be placed in the page's tree, or `show` has nowhere to display the alert.
  return { show: presenter.show, close: () => presenter.close(), dialog: presenter.element };
}

/**
 * The body's line height keeps the ratio 18 to 14 when `FONT_SIZE` changes: at 14 it is 14 * 18 /
 * 14 = 18. `flex: 1` gives both buttons equal width whatever their labels.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 48 },
  panel: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 24 },
  title: { textAlign: 'center', fontSize: 18, ...appFont(600), lineHeight: 24, color: appColors.foreground },
  titleGap: { height: 4 },
  body: {
    textAlign: 'center',
    fontSize: FONT_SIZE,
    ...appFont(),
    lineHeight: (FONT_SIZE * 18) / 14,
    color: appColors.foreground,
  },
  bodyGap: { height: 24 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  buttonLabel: { fontSize: 16, ...appFont(600), textAlign: 'center' },
});

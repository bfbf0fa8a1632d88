/*
 * Renders the phone step of the sign-in and drives it through two cubits created for the page. The
 * typed text lives in React state; a tap on the continue button stores the unmasked number in a
 * ref and asks ConfirmationCubit for a code. The listener answers the cubit's states by moving the
 * overlay, showing an error or opening the code page with that stored number. PrivacyCubit is
 * loaded at mount and read when a consent link is tapped. Refs hold what callbacks must know at
 * once, without waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/core/bloc';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { UrlUtil } from '@/core/utils/url_util';
import { DependenciesScope } from '@/core/widget/dependencies_scope';
import { LoadingOverlay, useLoadingOverlay } from '@/core/widget/loading_overlay';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { usePageFocused } from '@/core/widget/use_page_focused';
import type { AuthRouteArgs } from '@/feature/app/router/app_route_args';
import { SmsCodeRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomTextField, CustomTextfieldClearIcon } from '@/feature/app/widgets/custom_text_field';
import { CustomOverlayWidget } from '@/feature/app/widgets/loading/custom_overlay_widget';
import { PrivacyCubit } from '@/feature/main/bloc/privacy/privacy_cubit';
import type { PrivacyDTO } from '@/feature/main/model/privacy_dto';
import { NotificationService } from '@/feature/notifications/notification_service';
import { useApplyLanguage } from '@/feature/settings/widget/use_apply_language';
import { ConfirmationCubit } from '../bloc/confirmation_cubit';
import { PhoneMask } from '@/core/utils/phone_mask';
import { AuthRichText } from './widgets/auth_rich_text';
import { useChooseLangBottomSheet } from '@/feature/app/widgets/bottom_sheet/choose_lang_bottom_sheet';
import { gradientFillStyle, purpleGradient } from './widgets/gradient_button';
import { LanguageChip } from './widgets/language_chip';
import {
  ConfirmationCubitProvider,
  PrivacyCubitProvider,
  useConfirmationCubit,
  usePrivacyCubit,
} from '@/feature/auth/bloc/auth_holders';

/** Sign-in by phone: the number in the +7 mask, a code request, the language choice and the consent links. */
export function AuthPage({ args }: { args: AuthRouteArgs }) {
  // The providers and the overlay wrap a separate AuthView because a component's hooks see only
  // the context above it; calling useConfirmationCubit or useLoadingOverlay here would miss these
  // instances.
  const scopes = useScopeContext();
  return (
    <ConfirmationCubitProvider create={() => new ConfirmationCubit(RepositoryScope.of(scopes).authRepository)}>
      <PrivacyCubitProvider create={() => new PrivacyCubit(RepositoryScope.of(scopes).mainRepository)}>
        <LoadingOverlay content={<CustomOverlayWidget />}>
          <AuthView args={args} />
        </LoadingOverlay>
      </PrivacyCubitProvider>
    </ConfirmationCubitProvider>
  );
}

function AuthView({ args }: { args: AuthRouteArgs }) {
  const l10n = useAppLocalizations();
  const scopes = useScopeContext();
  const router = useAppRouter();
  const applyLanguage = useApplyLanguage();
  const locale = useCurrentLocale();
  const overlay = useLoadingOverlay();
  const cubit = useConfirmationCubit();
  const privacy = usePrivacyCubit();
  const langSheet = useChooseLangBottomSheet();
  const focused = usePageFocused();
  const [phone, setPhone] = useState('');
  // The number of the last request, kept apart from `phone` so that an edit of the field before
  // the reply cannot change which number the code page receives.
  const sentPhone = useRef('');
  // One code request at a time, and none while the code page it opened is above this page.
  const busy = useRef(false);
  // Turns false at unmount, so a language chosen after the page has closed is dropped.
  const shown = useRef(true);

  useEffect(() => {
    // Both consent links come from this request; until it has loaded, openLink ignores taps.
    void privacy.getPrivacy();
  }, [privacy]);

  // The body does not read `locale`; it is a dependency so that getUserId runs again after a
  // language change, besides the run at mount.
  useEffect(() => {
    void NotificationService.getUserId(DependenciesScope.of(scopes).authDao);
  }, [scopes, locale]);

  // Coming back from the code page turns `focused` true and frees the button. The success path
  // does not clear `busy` itself, so without this effect a user who returned to correct the number
  // could not ask for another code.
  useEffect(() => {
    if (focused) busy.current = false;
  }, [focused]);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Hiding first and showing again for loadingState alone means that any other state leaves the
  // overlay down without a branch of its own.
  useBlocListener(cubit, (state) => {
    overlay.hide();
    if (state.tag === 'loadingState') overlay.show();
    if (state.tag === 'errorState') {
      // A failed request opens no page, so the focus does not change and the effect above does not
      // run; the flag has to be cleared here to allow a retry.
      busy.current = false;
      SnackBarUtil.showErrorTopShortToast(state.message);
    }
    if (state.tag === 'codeSendedState')
      void router.push(new SmsCodeRoute({ phone: sentPhone.current, route: args.route }));
  });

  // Drives both the button's gradient and its handler: while the number is incomplete onPressed is
  // undefined, so onContinue needs no length check of its own.
  const complete = PhoneMask.isComplete(phone);
  const onContinue = () => {
    // The ref changes at once, so a second tap before the next render stops here; with React state
    // both taps could read false and request two codes.
    if (busy.current) return;
    busy.current = true;
    sentPhone.current = PhoneMask.unmasked(phone);
    void cubit.sendCode(sentPhone.current);
  };

  const onLanguage = async () => {
    const language = await langSheet.show(l10n.text('Сменить язык', 'Тілді өзгерту'));
    // The await lasts until the sheet answers, and by then the page may be gone. An empty answer
    // keeps the current language.
    if (!language || !shown.current) return;
    applyLanguage(language);
  };

  // `pick` chooses the field, so both links share the same checks. The cubit's state is read at
  // the tap, not at render, so a record loaded since then counts. An undefined link opens nothing.
  const openLink = (pick: (record: PrivacyDTO) => string | undefined) => {
    const state = privacy.state;
    if (state.tag !== 'loadedState') return;
    const link = pick(state.privacy);
    if (link !== undefined) void UrlUtil.launch(l10n, link, 'inAppWebView');
  };

  return (
    <BaseBgWidget>
      <SafeAreaView testID="auth-page" style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={styles.title}>
            {l10n.text('Вход и регистрация', 'Кіру және тіркелу')}
          </Text>
          <Text style={styles.label}>{l10n.text('Введите номер телефона', 'Телефон нөмірін енгізіңіз')}</Text>
          <CustomTextField
            testID="auth-phone"
            accessibilityLabel={l10n.text('Введите номер телефона', 'Телефон нөмірін енгізіңіз')}
            value={phone}
            onChanged={setPhone}
            hintText="+7 (xxx) xxx-xx-xx"
            keyboardType="phone-pad"
            inputFormatters={[PhoneMask.format]}
            suffixIcon={phone.length > 0 ? <CustomTextfieldClearIcon onTap={() => setPhone('')} /> : undefined}
          />
          <View style={styles.gap16} />
          <CustomButton
            testID="auth-continue"
            height={52}
            gradient={purpleGradient(complete)}
            style={gradientFillStyle}
            onPressed={complete ? onContinue : undefined}
            child={<Text style={styles.buttonLabel}>{l10n.text('Продолжить', 'Жалғастыру')}</Text>}
          />
          <View style={styles.flexible} />
          <LanguageChip onTap={() => void onLanguage()} />
          <View style={styles.gap16} />
          <AuthRichText
            onPolicy={() => openLink((record) => record.privacyPolicy)}
            onTerms={() => openLink((record) => record.licenseAgreement)}
          />
          <View style={styles.gap46} />
        </ScrollView>
      </SafeAreaView>
      {langSheet.sheet}
    </BaseBgWidget>
  );
}

/**
 * The column's flexGrow lets it fill the screen, and `flexible` then takes the spare height and
 * pushes the language chip and the consent text down. When the content is taller than the screen,
 * minHeight still keeps 16 points there and the column scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 + 120 },
  title: { color: appColors.foreground, fontSize: 24, ...appFont(600), textAlign: 'center' },
  label: { color: appColors.foreground, fontSize: 12, ...appFont(600), marginTop: 20, marginBottom: 8 },
  buttonLabel: { color: appColors.foreground, fontSize: 14, ...appFont(500), textAlign: 'center' },
  gap16: { height: 16 },
  flexible: { flexGrow: 1, minHeight: 16 },
  gap46: { height: 46 },
});

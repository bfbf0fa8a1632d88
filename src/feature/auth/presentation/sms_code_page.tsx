/*
 * Requests a code for the given phone when the page mounts, confirms the four digits as soon as
 * they are complete and then either signs the app in or opens the name form. One ConfirmationCubit
 * serves both the code requests and the confirmation, and a single listener turns its states into
 * the overlay, error messages and navigation. Between the completed code and its reply the page
 * refuses to be removed. The resend countdown runs beside this and gates only new code requests.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import ArrowBack from '../../../../assets/icons/ic_arrow_back.svg';
import { useBlocListener } from '@/core/bloc';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { LoadingOverlay, useLoadingOverlay } from '@/core/widget/loading_overlay';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { AppEvent } from '@/feature/app/bloc/app_event';
import type { SmsCodeRouteArgs } from '@/feature/app/router/app_route_args';
import { FillNameRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomOverlayWidget } from '@/feature/app/widgets/loading/custom_overlay_widget';
import { ConfirmationCubit } from '../bloc/confirmation_cubit';
import { UserPayload } from '../model/user_payload';
import { PhoneMask } from '@/core/utils/phone_mask';
import { resendLabel, useResendCountdown } from './resend_countdown';
import { gradientFillStyle, purpleGradient } from './widgets/gradient_button';
import { PinCodeInput } from './widgets/pin_code_input';
import { ConfirmationCubitProvider, useConfirmationCubit } from '@/feature/auth/bloc/auth_holders';

/** The last step of the sign-in: the four-digit code from the SMS, with a new code after a minute's wait. */
export function SmsCodePage({ args }: { args: SmsCodeRouteArgs }) {
  // Creates the cubit and the overlay above SmsCodeView, whose hooks look them up from the tree.
  const scopes = useScopeContext();
  return (
    <ConfirmationCubitProvider create={() => new ConfirmationCubit(RepositoryScope.of(scopes).authRepository)}>
      <LoadingOverlay content={<CustomOverlayWidget />}>
        <SmsCodeView args={args} />
      </LoadingOverlay>
    </ConfirmationCubitProvider>
  );
}

function SmsCodeView({ args }: { args: SmsCodeRouteArgs }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const appBloc = useAppBloc();
  const overlay = useLoadingOverlay();
  const cubit = useConfirmationCubit();
  // Its ticks re-render this view, which refreshes the button's label. The button stays pressable
  // during the wait; `resend` itself ignores a tap until `start` is 0.
  const countdown = useResendCountdown();

  // Runs at mount, as the countdown's own effect does, so the minute's wait starts together with
  // this request. A changed phone would request a code again.
  useEffect(() => {
    void cubit.sendCode(args.phone);
  }, [cubit, args.phone]);

  // While the code is being confirmed the page stays: a reply that found the page gone would leave
  // the user stored without the app signed in.
  const navigation = useNavigation();
  // Kept twice on purpose: the state turns the removal guard on and off through a render, while
  // the ref below tells the guard's callback the truth before that render has happened.
  const [confirming, setConfirming] = useState(false);
  const confirmingNow = useRef(false);
  const setConfirmingNow = (value: boolean) => {
    confirmingNow.current = value;
    setConfirming(value);
  };
  // While `confirming` is true, React Navigation blocks any removal of the page and calls this
  // instead. A back gesture during the request finds the ref true, so nothing happens and the page
  // stays.
  usePreventRemove(confirming, ({ data }) => {
    // The page's own navigation once the reply is in, before the page has rebuilt.
    if (!confirmingNow.current) navigation.dispatch(data.action);
  });

  useBlocListener(cubit, (state) => {
    // Has to run before the navigation at the end of this listener, or the callback above would
    // still read true and drop the page's own return. loadingState is left out, since the reply is
    // then still to come.
    if (state.tag === 'loggedInState' || state.tag === 'errorState') setConfirmingNow(false);
    overlay.hide();
    if (state.tag === 'loadingState') overlay.show();
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
    if (state.tag !== 'loggedInState') return;
    // The user goes on to enter a name, and the app bloc is not told yet: the name form sends that
    // event once the names are stored. With any other value, such as 0 or undefined, the sign-in
    // ends here.
    if (state.user.isRegistered === 1) {
      void router.push(new FillNameRoute({ route: args.route }));
      return;
    }
    void appBloc.add(AppEvent.logining());
    router.returnAfterSignIn(args.route);
  });

  // The guard goes up before the request starts, so the reply cannot arrive while the page is
  // still free to close. PinCodeInput calls this with the finished code.
  const confirm = (code: string) => {
    setConfirmingNow(true);
    // The code is confirmed together with the phone it was sent to; both come from the same route
    // arguments as the request at mount.
    void cubit.codeConmirmation(UserPayload.create({ phone: args.phone, code }));
  };

  return (
    <BaseBgWidget>
      <SafeAreaView testID="sms-code-page" style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            testID="sms-code-back"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Назад', 'Артқа')}
            hitSlop={8}
            style={styles.back}
            onPress={() => router.maybePop()}
          >
            <ArrowBack width={24} height={24} color={appColors.foreground} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={styles.title}>
            {l10n.text('Введите СМС-код', 'SMS кодын енгізіңіз')}
          </Text>
          <Text style={styles.sent}>
            {l10n.text('Мы отправили его на номер', 'Біз оны осы нөмірге жібердік')}{' '}
            <Text testID="sms-code-phone" style={styles.phone}>
              {PhoneMask.display(args.phone)}
            </Text>
          </Text>
          <View style={styles.code}>
            <PinCodeInput onCompleted={confirm} />
          </View>
          <View style={styles.flexible} />
          <CustomButton
            testID="sms-code-resend"
            gradient={purpleGradient(true)}
            style={gradientFillStyle}
            onPressed={() => countdown.resend(() => void cubit.sendCode(args.phone))}
            child={<Text style={styles.buttonLabel}>{resendLabel(l10n, countdown.start)}</Text>}
          />
          <View style={styles.gap20} />
        </ScrollView>
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * The back button is 40 points wide and high, and its hitSlop of 8 on each side widens the touch
 * area to 40 + 2 * 8 = 56, the height of the bar. `flexible` takes the spare height and pushes the
 * resend button down, but keeps at least 20 points when the content has to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  column: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
  title: { color: appColors.foreground, fontSize: 24, ...appFont(600) },
  sent: { marginTop: 2, color: appColors.foreground80, fontSize: 14, ...appFont(400) },
  phone: { color: appColors.foreground },
  code: { marginTop: 20, alignItems: 'center' },
  flexible: { flexGrow: 1, minHeight: 20 },
  buttonLabel: { color: appColors.foreground, fontSize: 14, ...appFont(500), textAlign: 'center' },
  gap20: { height: 20 },
});

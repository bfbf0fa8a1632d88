/*
 * Collects two names, sends them through ProfileEditCubit and completes the sign-in only once they
 * are stored. The form keeps both texts in React state and a `saved` ref that decides what leaving
 * means: while it is false, removing the page logs the user out. When the cubit reports
 * loadedState, the ref is set, the app bloc is told of the sign-in and the router returns to the
 * route given in the arguments. A failed save leaves the form in place for another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/core/bloc';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { LoadingOverlay, useLoadingOverlay } from '@/core/widget/loading_overlay';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { AppEvent } from '@/feature/app/bloc/app_event';
import type { FillNameRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomTextField, CustomTextfieldClearIcon } from '@/feature/app/widgets/custom_text_field';
import { CustomOverlayWidget } from '@/feature/app/widgets/loading/custom_overlay_widget';
import { ScrollWrapper } from '@/feature/app/widgets/scroll_wrapper';
import { ProfileEvent } from '@/feature/profile/bloc/profile_bloc';
import { ProfileEditCubit, type ProfileEditState } from '@/feature/profile/bloc/profile_edit_cubit';
import { useProfileBloc } from '@/feature/settings/widget/settings_scope';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { UserPayload } from '../model/user_payload';
import { ProfileEditCubitProvider, useProfileEditCubit } from '@/feature/profile/bloc/profile_holders';

/** Asks a newly registered user for a first and last name, right after the first sign-in. */
export function FillNamePage({ args }: { args: FillNameRouteArgs }) {
  // The cubit and the overlay are provided here and used one level down, since FillNameForm's
  // hooks can only find what stands above it in the tree.
  const scopes = useScopeContext();
  return (
    <ProfileEditCubitProvider create={() => new ProfileEditCubit(RepositoryScope.of(scopes).authRepository)}>
      <LoadingOverlay content={<CustomOverlayWidget />}>
        <FillNameForm args={args} />
      </LoadingOverlay>
    </ProfileEditCubitProvider>
  );
}

/**
 * The text is owned by the parent. The clear icon reports '' through the same onChanged as typing
 * does, so clearing a field also disables the continue button; an empty field shows no icon.
 */
function NameField(props: {
  label: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  id: string;
}) {
  return (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.labelGap} />
      <CustomTextField
        testID={props.id}
        value={props.value}
        hintText={props.hint}
        onChanged={props.onChanged}
        suffixIcon={props.value.length > 0 ? <CustomTextfieldClearIcon onTap={() => props.onChanged('')} /> : undefined}
      />
    </>
  );
}

function FillNameForm({ args }: { args: FillNameRouteArgs }) {
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const router = useAppRouter();
  const navigation = useNavigation();
  const overlay = useLoadingOverlay();
  const appBloc = useAppBloc();
  const profileBloc = useProfileBloc();
  const cubit = useProfileEditCubit();
  // A ref rather than state, because the beforeRemove listener outlives single renders and has to
  // read the value as it is at the moment of leaving.
  const saved = useRef(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // However the page is left before the names are stored (back button, gesture, the bar's arrow),
  // the just-made sign-in is undone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event also fires when a successful return takes this page off the stack, so the
        // check tells a finished sign-in from an abandoned one. Nothing is prevented here: the
        // page goes in either case.
        if (!saved.current) void profileBloc.add(ProfileEvent.logOut());
      }),
    [navigation, profileBloc],
  );

  // The overlay is shown for loadingState and hidden for the other three states, so it cannot
  // outlast the request whichever way that ends.
  useBlocListener(cubit, (state: ProfileEditState) => {
    switch (state.tag) {
      case 'loadingState':
        overlay.show();
        return;
      case 'loadedState':
        // Has to be set before the router call below: that navigation can remove the page, and the
        // listener would then log out the user whose names were just stored.
        saved.current = true;
        overlay.hide();
        // The code page does not send this event when it opens this form, so for such a user the
        // app learns of the sign-in here, after the names are stored.
        void appBloc.add(AppEvent.logining());
        router.returnAfterSignIn(args.route);
        return;
      case 'errorState':
        // `saved` stays false, so leaving after an error still logs out, while both texts remain
        // typed and can be sent again.
        overlay.hide();
        SnackBarUtil.showErrorTopShortToast(state.message);
        return;
      case 'initialState':
        overlay.hide();
    }
  });

  // Both names need at least one character: 'A' with '' gives false, the button gets no handler,
  // and `proceed` is never called with an empty name.
  const canContinue = firstName.length > 0 && lastName.length > 0;
  // Sets the two names and nothing else. The payload record writes no absent fields, so phone or
  // lang get no key and the request does not touch them with empty values.
  const proceed = () => void cubit.editProfile(UserPayload.create({ firstName, lastName }));

  return (
    <BaseBgWidget>
      <SafeAreaView style={styles.page} edges={['bottom']}>
        <ContentAppBar />
        <ScrollWrapper>
          <View style={styles.column}>
            <Text role="heading" style={styles.heading}>
              {l10n.text('Добро пожаловать!', 'Қош келдіңіз!')}
            </Text>
            <View style={styles.gap} />
            <NameField
              id="fill-name-first"
              label={l10n.text('Ваше имя', 'Сіздің атыңыз')}
              hint={l10n.text('Введите имя', 'Атыңызды енгізіңіз')}
              value={firstName}
              onChanged={setFirstName}
            />
            <View style={styles.gap} />
            <NameField
              id="fill-name-last"
              label={l10n.text('Ваша фамилия', 'Сіздің тегіңіз')}
              hint={l10n.text('Введите фамилию', 'Тегіңізді енгізіңіз')}
              value={lastName}
              onChanged={setLastName}
            />
            <View style={styles.flex} />
            <CustomButton
              testID="fill-name-continue"
              text={l10n.text('Продолжить', 'Жалғастыру')}
              backgroundColor={colors.argb.lightGreenColor}
              onPressed={canContinue ? proceed : undefined}
            />
            <View style={styles.bottom} />
          </View>
        </ScrollWrapper>
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * `flex` takes the height left in the column, which pushes the button down to the 20-point gap at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  heading: { color: appColors.foreground, fontSize: 24, ...appFont(600) },
  label: { color: appColors.foreground, fontSize: 12, ...appFont(500) },
  labelGap: { height: 8 },
  gap: { height: 16 },
  flex: { flex: 1 },
  bottom: { height: 20 },
});

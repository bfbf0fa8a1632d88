/*
 * Edits the signed-in user's names, phone and avatar in local form state and sends them through a
 * cubit that lives as long as the page. Saving first checks the phone, then builds the payload and
 * hands it over with the picked image. The cubit's states come back through one listener, which
 * drives the loading overlay and the toasts. On success it also reloads the shared profile and
 * returns to the launcher route.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/core/bloc';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { accentTextColor } from '@/core/resources/readable_text_colors';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { LoadingOverlay, useLoadingOverlay } from '@/core/widget/loading_overlay';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import type { ProfileEditRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomOverlayWidget } from '@/feature/app/widgets/loading/custom_overlay_widget';
import type { UserDTO } from '@/feature/auth/model/user_dto';
import { PhoneMask } from '@/core/utils/phone_mask';
import { useProfileBloc } from '@/feature/settings/widget/settings_scope';
import { ProfileEvent } from '../bloc/profile_bloc';
import { ProfileEditCubit, type ProfileEditState } from '../bloc/profile_edit_cubit';
import { AvatarCircle } from './avatar_circle';
import { isIncompletePhone, profileEditPayload } from './profile_edit_payload';
import { ProfileEditTextField } from './profile_edit_text_field';
import { usePickedImage } from './use_picked_image';
import { ProfileEditCubitProvider, useProfileEditCubit } from '@/feature/profile/bloc/profile_holders';

/** The profile form: names, phone and a new avatar from the gallery. */
export function ProfileEditPage({ args }: { args: ProfileEditRouteArgs }) {
  // The form needs both wrappers above it: it reads the cubit with useProfileEditCubit and
  // controls the overlay with useLoadingOverlay. The cubit's provider is outermost, so the overlay
  // can come and go without touching the cubit.
  const scopes = useScopeContext();
  return (
    <ProfileEditCubitProvider create={() => new ProfileEditCubit(RepositoryScope.of(scopes).authRepository)}>
      <LoadingOverlay content={<CustomOverlayWidget />}>
        <ProfileEditForm user={args.user} />
      </LoadingOverlay>
    </ProfileEditCubitProvider>
  );
}

/** Whether the on-screen keyboard is open; the browser never reports one. */
function useKeyboardShown(): boolean {
  // Starts as false and changes only on an event, so a keyboard that is already open on mount goes
  // unnoticed until it next shows or hides.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Both listeners are removed on unmount; left in place, they would keep calling setShown for a
    // form that is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

function ProfileEditForm({ user }: { user: UserDTO }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const overlay = useLoadingOverlay();
  const profileBloc = useProfileBloc();
  const cubit = useProfileEditCubit();
  const keyboardShown = useKeyboardShown();
  // The fields are seeded from the user once. A later change of the user prop doesn't overwrite
  // what has been typed, and a missing name starts as an empty string, since the inputs need a
  // defined value.
  const [firstName, setFirstName] = useState(user.firstName ?? '');
  const [lastName, setLastName] = useState(user.lastName ?? '');
  // The state holds the masked text, not the digits. The empty second argument stands for the
  // previous text, as there is none yet; the phone field passes its current text there on each
  // edit.
  const [phone, setPhone] = useState(() => PhoneMask.format(user.phone ?? '', ''));
  const avatar = usePickedImage();

  // Each state other than loadingState hides the overlay. A new state needs its own case here, or
  // the overlay would stay over the form after loading.
  useBlocListener(cubit, (state: ProfileEditState) => {
    switch (state.tag) {
      case 'loadingState':
        overlay.show();
        return;
      case 'loadedState':
        // The profile is asked to reload without waiting for it, so the page below picks up the
        // saved data while this one closes.
        void profileBloc.add(ProfileEvent.getProfile());
        SnackBarUtil.showTopShortToast(state.message);
        // The overlay is hidden before the route is popped, while the form that controls it is
        // still mounted.
        overlay.hide();
        router.popUntilRouteWithName('LauncherRoute');
        return;
      case 'errorState':
        overlay.hide();
        SnackBarUtil.showErrorTopShortToast(state.message);
        return;
      case 'initialState':
        overlay.hide();
    }
  });

  const save = () => {
    // The mask is stripped so that the check and the payload compare plain digits. With 7011112233
    // stored, typing 70122 leaves five digits that differ from the stored ones, so a toast appears
    // and nothing is sent. An unchanged number passes whatever its length.
    const digits = PhoneMask.unmasked(phone);
    if (isIncompletePhone(user, digits)) {
      SnackBarUtil.showErrorTopShortToast(
        l10n.text('Номер телефона введён не полностью', 'Телефон нөмірі толық енгізілмеген'),
      );
      return;
    }
    // The payload carries the phone only when it is ten digits and differs from the stored one, so
    // a save that touches just the names leaves the number out. The avatar is undefined when no
    // picture has been picked.
    void cubit.editProfile(profileEditPayload(user, { firstName, lastName, phone: digits }), { avatar: avatar.image });
  };

  // The save button lies outside the scroll view, fixed at the bottom, and is taken away while the
  // keyboard is open. Inside the list, keyboardShouldPersistTaps="handled" lets a press on the
  // photo link work at once instead of only closing the keyboard.
  return (
    <BaseBgWidget>
      <SafeAreaView style={styles.page} edges={['bottom']}>
        <ContentAppBar title={l10n.text('Редактировать профиль', 'Профильді өңдеу')} />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <AvatarCircle avatarUrl={user.avatar} file={avatar.image} />
          <Pressable
            testID="profile-edit-pick-photo"
            accessibilityRole="button"
            onPress={() => void avatar.pick()}
            style={styles.pick}
          >
            <Text style={[styles.pickText, { color: accentTextColor }]}>
              {l10n.text('Выбрать фотографию', 'Фотография таңдау')}
            </Text>
          </Pressable>
          <View style={styles.gap} />
          <ProfileEditTextField
            testID="profile-edit-first-name"
            label={l10n.text('Ваше имя', 'Сіздің атыңыз')}
            value={firstName}
            onChanged={setFirstName}
          />
          <View style={styles.gap} />
          <ProfileEditTextField
            testID="profile-edit-last-name"
            label={l10n.text('Ваша фамилия', 'Сіздің тегіңіз')}
            value={lastName}
            onChanged={setLastName}
          />
          <View style={styles.gap} />
          <ProfileEditTextField
            testID="profile-edit-phone"
            label="Телефон"
            value={phone}
            keyboardType="phone-pad"
            onChanged={(text) => setPhone(PhoneMask.format(text, phone))}
          />
          <View style={styles.end} />
        </ScrollView>
        {!keyboardShown && (
          <View style={styles.save}>
            <CustomButton testID="profile-edit-save" text={l10n.text('Сохранить', 'Сақтау')} onPressed={save} />
          </View>
        )}
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * The end spacer adds 52 + 16 + 36 = 104 below the phone field, so the last field can be scrolled
 * well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  pick: { alignSelf: 'center', marginTop: 8, paddingVertical: 4 },
  pickText: { fontSize: 12, ...appFont(500), textAlign: 'center' },
  gap: { height: 16 },
  end: { height: 52 + 16 + 36 },
  save: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});

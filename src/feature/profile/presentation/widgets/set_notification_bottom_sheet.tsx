/*
 * Lets a page open a sheet with two wheels, choose a time and save it as seconds after midnight.
 * The page calls the hook at the end, renders its `sheet` and calls `show`; the presenter then
 * builds the sheet with the stored seconds. Saving goes through a `ProfileEditCubit` shared by the
 * sheet, which shows its progress, and by `SaveResults`, which reacts to its outcome. That sharing
 * works because the provider wraps both of them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { CircularProgressIndicator } from '@/core/utils/circular_progress_indicator';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { ModalBottomSheet } from '@/feature/app/widgets/bottom_sheet/modal_bottom_sheet';
import { sheetFraction } from '@/feature/app/widgets/bottom_sheet/sheet_fraction';
import { SheetHandle } from '@/feature/app/widgets/bottom_sheet/sheet_handle';
import { useModalPresenter } from '@/feature/app/widgets/bottom_sheet/use_modal_presenter';
import { CloseRoundedIcon } from '@/feature/app/widgets/close_rounded_icon';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomButtonStyles } from '@/feature/app/widgets/custom_button_styles';
import { AppWheelPicker } from '@/feature/app/widgets/wheel_picker/lazy_wheel_picker';
import { UserPayload } from '@/feature/auth/model/user_payload';
import { useProfileBloc } from '@/feature/settings/widget/settings_scope';
import { ProfileEvent } from '../../bloc/profile_bloc';
import { ProfileEditCubit, type ProfileEditState } from '../../bloc/profile_edit_cubit';
import { notificationSeconds, notificationTimeOf } from './notification_time';
import { ProfileEditCubitProvider, useProfileEditCubit } from '@/feature/profile/bloc/profile_holders';

const CONTENT_HEIGHT = 362;
/**
 * The wheel values equal their positions, 0 to 23 and 0 to 59. Stored seconds from 0 to 86399
 * convert to an hour and minute found in these lists; 86400 would give hour 24, which is not among
 * them.
 */
const hours = Array.from({ length: 24 }, (_, n) => n);
const minutes = Array.from({ length: 60 }, (_, n) => n);

/**
 * Tells the outcome of a save and reloads the profile. It lives with the page, not with the sheet,
 * so a save still running when the sheet is closed reaches the page all the same.
 */
function SaveResults({ closeSheet }: { closeSheet: () => void }) {
  const profileBloc = useProfileBloc();
  const cubit = useProfileEditCubit();
  // Success shows the message, asks for a fresh profile so that the new time reaches its readers,
  // and closes the sheet. The reload is not awaited, so closing does not wait for it. After an
  // error the sheet stays open with the picked time intact, and the user can save again.
  useBlocListener(cubit, (next: ProfileEditState) => {
    if (next.tag === 'loadedState') {
      SnackBarUtil.showTopShortToast(next.message);
      void profileBloc.add(ProfileEvent.getProfile());
      closeSheet();
    }
    if (next.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(next.message);
  });
  // Nothing is drawn. This is a component because the cubit can be read only beneath its provider,
  // and the hook that creates the provider runs above it.
  return null;
}

/**
 * The time of day at which the daily message comes, picked on a 24-hour wheel and saved to the
 * profile through the cubit that `useSetNotificationBottomSheet` provides.
 */
export function SetNotificationBottomSheet({ seconds, onClose }: { seconds?: number; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  // The share of the screen is worked out once, at the first render, while the height is
  // multiplied out again on each render. When the window changes size, the sheet therefore keeps
  // its share of the screen, not its height in points.
  const [fraction] = useState(() => sheetFraction(CONTENT_HEIGHT, screenHeight));
  // Read from `seconds` only when the sheet mounts, so a later render cannot overwrite what the
  // user has picked. Each wheel replaces its own field in the current value: from 8:30, moving the
  // hours to 9 gives 9:30.
  const [picked, setPicked] = useState(() => notificationTimeOf(seconds, new Date()));
  const cubit = useProfileEditCubit();
  const state = useBlocState(cubit);

  const title = l10n.text('Получать послание в...', 'Хабарламаларды алу...');
  // Passes the time as seconds, for example 8:30 as 30600, and no other field. The promise is
  // dropped on purpose: the result comes back as a cubit state, which `SaveResults` handles.
  const save = () =>
    void cubit.editProfile(UserPayload.create({ dayMessageNotificationTime: notificationSeconds(picked) }));

  return (
    <ModalBottomSheet
      testID="notification-time-sheet"
      title={title}
      height={fraction * screenHeight}
      barrierColor={appColors.argb.transparent}
      onClose={onClose}
      header={<SheetHandle />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Pressable
            testID="notification-time-close"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
            hitSlop={8}
            onPress={onClose}
          >
            <CloseRoundedIcon size={24} color={appColors.foreground} />
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <AppWheelPicker
            testID="notification-time-hours"
            label={l10n.text('Часы', 'Сағат')}
            values={hours}
            value={picked.hour}
            itemTextStyle={styles.number}
            onChanged={(hour) => setPicked((current) => ({ ...current, hour }))}
          />
          <Text style={styles.colon}>:</Text>
          <AppWheelPicker
            testID="notification-time-minutes"
            label={l10n.text('Минуты', 'Минуттар')}
            values={minutes}
            value={picked.minute}
            itemTextStyle={styles.number}
            onChanged={(minute) => setPicked((current) => ({ ...current, minute }))}
          />
        </View>
        <CustomButton
          testID="notification-time-save"
          text={l10n.text('Сохранить', 'Сақтау')}
          style={CustomButtonStyles.mainButtonStyle({ backgroundColor: appColors.argb.transparent })}
          onPressed={save}
          child={
            state.tag === 'loadingState' ? (
              <CircularProgressIndicator size={24} strokeWidth={4} color={appColors.foreground} />
            ) : undefined
          }
        />
        <View style={styles.bottom} />
      </ScrollView>
    </ModalBottomSheet>
  );
}

/** Opens the time sheet from a page: render `sheet` and await `show(seconds)`, which settles when it closes. */
export function useSetNotificationBottomSheet() {
  // Taken during render because `create` below is a plain callback, where hooks may not be called.
  const scopes = useScopeContext();
  // The value given to `show` arrives here as `seconds`; undefined makes the wheels start at the
  // current time. Closing passes no result back.
  const presenter = useModalPresenter<number | undefined>((seconds, close) => (
    <SetNotificationBottomSheet seconds={seconds} onClose={() => close()} />
  ));
  // The provider stays mounted with the page while the presenter's element comes and goes, so
  // closing the sheet leaves the cubit and its listener in place. `SaveResults` gets the
  // presenter's `close` because it sits outside the sheet.
  const sheet = (
    <ProfileEditCubitProvider create={() => new ProfileEditCubit(RepositoryScope.of(scopes).authRepository)}>
      <SaveResults closeSheet={presenter.close} />
      {presenter.element}
    </ProfileEditCubitProvider>
  );
  // Both parts are needed: `sheet` has to be in the page's tree for `show` to have a place to
  // appear.
  return { show: presenter.show, sheet };
}

/**
 * `wheels` has a fixed height and clips its overflow, so wheel rows beyond 199 do not run into the
 * title or the save button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 16,
  },
  title: { color: appColors.foreground, fontSize: 20, ...appFont(600) },
  wheels: { height: 199, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginBottom: 16 },
  number: { color: appColors.foreground, fontSize: 20, ...appFont(600) },
  colon: { color: appColors.foreground, fontSize: 20, ...appFont(600), marginHorizontal: 8 },
  bottom: { height: 16 },
});

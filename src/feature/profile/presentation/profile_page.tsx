/*
 * Switches the profile tab between a guest invitation and the signed-in view, following the app
 * bloc's state. The signed-in view is a refreshable list of three fixed rows (header, calendar and
 * action buttons) fed by the profile bloc. Its scroll offset fades the header and brings in a
 * small title bar. The actions open routes, sheets or a dialog, or send events to the app and
 * profile blocs; when the profile bloc reports an exit, the app bloc is told to exit too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DoorIcon from '../../../../assets/icons/door_arrow_right_outline_28.svg';
import NotificationIcon from '../../../../assets/icons/notification-bing.svg';
import StarIcon from '../../../../assets/icons/star.svg';
import TranslateIcon from '../../../../assets/icons/translate.svg';
import UserIcon from '../../../../assets/icons/user.svg';
import { analytics } from '@/core/analytics/app_analytics';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { useThemeColors, appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { warningFaceColor, warningTextColor } from '@/core/resources/readable_text_colors';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { AppEvent } from '@/feature/app/bloc/app_event';
import { AuthRoute, FavoritesRoute, LauncherRoute, ProfileEditRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { useChooseLangBottomSheet } from '@/feature/app/widgets/bottom_sheet/choose_lang_bottom_sheet';
import { useProfileBloc } from '@/feature/settings/widget/settings_scope';
import { useApplyLanguage } from '@/feature/settings/widget/use_apply_language';
import { ProfileEvent, type ProfileState } from '../bloc/profile_bloc';
import { MeditationDatesCubit } from '../bloc/meditation_dates_cubit';
import { MeditationDateStoreCubit } from '../bloc/meditation_date_store_cubit';
import { monthRequest } from './calendar/calendar_days';
import { MeditationTableWidget } from './calendar/meditation_table_widget';
import { EmptyProfilePage } from './empty_profile_page';
import { CustomProfileButton } from './widgets/custom_profile_button';
import { useDeleteAccountAlert } from '@/feature/app/widgets/delete_account_alert';
import { fullName, PROFILE_HEADER_COLLAPSED_AT, PROFILE_HEADER_HEIGHT, ProfileHeader } from './widgets/profile_header';
import { useSetNotificationBottomSheet } from './widgets/set_notification_bottom_sheet';
import {
  MeditationDateStoreCubitProvider,
  MeditationDatesCubitProvider,
  useMeditationDatesCubit,
} from '@/feature/profile/bloc/profile_holders';

/** The profile tab: the signed-in view in the app's signed-in state, the guest view otherwise. */
export function ProfilePage() {
  // Both cubit providers wrap the switch rather than the signed-in view, so they stay mounted when
  // the app state flips between guest and signed in.
  const scopes = useScopeContext();
  const appState = useBlocState(useAppBloc());
  // Listened to here, above the switch: a 401 turns the page into the guest view before the
  // signed-in view could show the failure.
  useErrorListener(useProfileBloc());
  return (
    <MeditationDatesCubitProvider create={() => new MeditationDatesCubit(RepositoryScope.of(scopes).profileRepository)}>
      <MeditationDateStoreCubitProvider
        create={() => new MeditationDateStoreCubit(RepositoryScope.of(scopes).profileRepository)}
      >
        {appState.tag === 'inAppState' ? <SignedInProfile /> : <EmptyProfilePage />}
      </MeditationDateStoreCubitProvider>
    </MeditationDatesCubitProvider>
  );
}

/**
 * These names serve three purposes: they are the list's data, its keys and the cases of renderRow.
 * They must therefore stay unique, and a new one needs a branch there, or it would be drawn as the
 * button rows.
 */
type Row = 'header' | 'calendar' | 'rows';

function SignedInProfile() {
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const appBloc = useAppBloc();
  const profileBloc = useProfileBloc();
  const state = useBlocState(profileBloc);
  const datesCubit = useMeditationDatesCubit();
  const controller = useRefreshController();
  const langSheet = useChooseLangBottomSheet();
  const deleteAlert = useDeleteAccountAlert();
  const timeSheet = useSetNotificationBottomSheet();
  const applyLanguage = useApplyLanguage();
  // Set on each scroll event, so this component renders again while scrolling; the header's
  // visibility and the title bar both derive from it.
  const [offset, setOffset] = useState(0);
  // One guard for the rows, which open pages and sheets, and one for the deletion request.
  const guard = useTapGuard();
  const deletionGuard = useTapGuard();

  // Loads the month that contains the device's current date, once per cubit.
  useEffect(() => {
    const { dateStart, dateEnd } = monthRequest(new Date());
    void datesCubit.getMeditationDates(dateStart, dateEnd);
  }, [datesCubit]);

  // Leaving the account is the app bloc's job. The profile bloc only reports exitedState, and this
  // listener passes it on as the same exiting event that the sign-out row adds.
  useBlocListener(profileBloc, (next: ProfileState) => {
    if (next.tag === 'exitedState') void appBloc.add(AppEvent.exiting());
  });

  // Undefined in every state but loadedState. Without a user the header row is empty, the title
  // bar is absent, and the notification and favourites rows do nothing when tapped.
  const user = state.tag === 'loadedState' ? state.user : undefined;
  // Falls in a straight line from 1 at the top to 0 once a full header height has been scrolled,
  // 0.5 at half of it. The lower bound keeps it from going negative further down.
  const visibility = Math.max(0, 1 - offset / PROFILE_HEADER_HEIGHT);
  const collapsed = user !== undefined && offset > PROFILE_HEADER_COLLAPSED_AT;
  // The row shows only the first three letters: "Рус" in the Russian interface and "Қаз" in the
  // Kazakh one.
  const languageName = l10n.isRussian
    ? l10n.text('Русский язык', 'Орыс тілі')
    : l10n.text('Казахский язык', 'Қазақ тілі');

  // The sheet's promise gives the chosen language; an empty result leaves the current one in
  // place.
  const chooseLanguage = async () => {
    const language = await langSheet.show(l10n.text('Сменить язык', 'Тілді өзгерту'));
    if (language) applyLanguage(language);
  };
  // The event is added without waiting for its outcome, and the whole route stack is replaced at
  // once, so no page of the signed-in session stays open behind the auth page.
  const signOut = () => {
    void appBloc.add(AppEvent.exiting());
    router.replaceAll([new LauncherRoute(), new AuthRoute()]);
  };
  // Opening the dialog sends nothing; the request goes out only from its yes button, under a guard
  // of its own. This function doesn't leave the page either: that happens through the listener
  // above, once the bloc reports exitedState.
  const deleteAccount = () =>
    deleteAlert.show({
      onYes: () =>
        deletionGuard(() => {
          // The promise is kept in a variable so that the dialog can close right after the event
          // is added, while the guard still receives the promise of the request.
          const sent = profileBloc.add(ProfileEvent.deleteAccount());
          deleteAlert.close();
          return sent;
        }),
    });
  // The push comes first and its result is returned to the guard; the analytics call is not
  // awaited, so it can't hold up the navigation.
  const openFavorites = () => {
    const opened = router.push(new FavoritesRoute());
    void analytics.logEvent('favorites_page_opened');
    return opened;
  };

  // Only the header depends on a loaded user. The calendar and the buttons are drawn in every
  // state, so language, sign-out and deletion stay reachable while the profile is loading or has
  // failed to load.
  const renderRow = (row: Row) => {
    if (row === 'header') {
      return user ? (
        <ProfileHeader
          user={user}
          visibility={visibility}
          onEdit={() => guard(() => router.push(new ProfileEditRoute({ user })))}
        />
      ) : null;
    }
    if (row === 'calendar') return <MeditationTableWidget />;
    return (
      <View style={styles.rows}>
        <CustomProfileButton
          testID="profile-row-notification"
          Icon={NotificationIcon}
          title={l10n.text('Получать послание в...', 'Хабарламаларды алу...')}
          hasArrow
          onTap={() => guard(() => user && timeSheet.show(user.dayMessageNotificationTime))}
        />
        <CustomProfileButton
          testID="profile-row-favorites"
          Icon={StarIcon}
          title={l10n.text('Избранное', 'Таңдаулылар')}
          hasArrow
          onTap={() => guard(() => user && openFavorites())}
        />
        <CustomProfileButton
          testID="profile-row-language"
          Icon={TranslateIcon}
          title={l10n.text('Язык', 'Тiл')}
          hasArrow
          trailing={<Text style={[styles.language, { color: colors.grey4 }]}>{languageName.slice(0, 3)}</Text>}
          onTap={() => guard(chooseLanguage)}
        />
        <CustomProfileButton
          testID="profile-row-sign-out"
          Icon={DoorIcon}
          title={l10n.text('Выход', 'Шығу')}
          hasArrow={false}
          onTap={() => guard(signOut)}
        />
        <CustomProfileButton
          testID="profile-row-delete"
          Icon={UserIcon}
          title={l10n.text('Удалить учетную запись', 'Аккаунтты жою')}
          color={warningTextColor}
          faceColor={warningFaceColor}
          hasArrow={false}
          onTap={() => guard(deleteAccount)}
        />
      </View>
    );
  };

  // The title bar is laid over the list, and pointerEvents="none" lets touches through to the
  // header beneath it. It is transparent until the collapse point and then gets the main colour
  // and the user's name. The sheets and the dialog come last, outside the list, so they don't
  // scroll with it.
  return (
    <View testID="profile-page" style={[styles.page, { paddingTop: insets.top }]}>
      <SmartRefreshFlatList<Row>
        testID="profile-list"
        controller={controller}
        onRefresh={async () => {
          // The outcome is read from the bloc itself after the wait. The state variable above
          // belongs to the render that created this callback and would still hold the value from
          // before the refresh.
          await profileBloc.add(ProfileEvent.getProfile());
          return profileBloc.state.tag === 'loadedState' ? 'succeeded' : 'failed';
        }}
        alwaysBounceVertical
        data={['header', 'calendar', 'rows']}
        keyExtractor={(row) => row}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y)}
        renderItem={({ item }) => <View style={item === 'header' ? undefined : styles.inset}>{renderRow(item)}</View>}
        contentContainerStyle={styles.content}
      />
      {user && (
        <View
          pointerEvents="none"
          style={[
            styles.collapsedBar,
            { top: insets.top, backgroundColor: collapsed ? colors.mainColor : 'transparent' },
          ]}
        >
          {collapsed && (
            <Text role="heading" style={styles.collapsedTitle} numberOfLines={1}>
              {fullName(user)}
            </Text>
          )}
        </View>
      )}
      {langSheet.sheet}
      {deleteAlert.dialog}
      {timeSheet.sheet}
    </View>
  );
}

/**
 * The title bar is positioned absolutely, so its appearance never shifts the list. The inset
 * applies to the calendar and the button rows; the header gets none and spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  inset: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { gap: 8 },
  language: { fontSize: 16 },
  collapsedBar: { position: 'absolute', left: 0, right: 0, height: 56, alignItems: 'center' },
  collapsedTitle: { marginTop: 16, color: appColors.foreground, fontSize: 16, ...appFont(600) },
});

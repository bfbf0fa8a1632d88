/*
 * Runs the real code page inside a real native stack and checks that it cannot be left while a
 * code is being confirmed. The app bloc, the repository and the router are mocks, but the router's
 * return still goes through the navigator, so the page's removal guard is truly exercised. Each
 * test opens the page, types a code, holds the reply and then mixes a back gesture with the
 * answer.
 */
import { NavigationContainer, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { NetworkException } from '@/core/error/network_exception';
import { Result } from '@/core/network/result';
import { AppEvent } from '@/feature/app/bloc/app_event';
import { SmsCodeRouteArgs } from '@/feature/app/router/app_route_args';
import { UserDTO } from '../model/user_dto';
import { SmsCodePage } from './sms_code_page';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with `mock`. The factories read this object inside functions, after it
 * has been assigned.
 */
const mock = {
  navigation: createNavigationContainerRef(),
  appBloc: { add: jest.fn() },
  repository: { sendCode: jest.fn(), confirmation: jest.fn() },
};

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/feature/settings/widget/build_context_x', () => ({ useAppBloc: () => mock.appBloc }));
jest.mock('@/feature/app/router/app_router_context', () => ({
  useAppRouter: () => {
    // Taken inside the factory because the imported StackActions is out of its reach.
    const { StackActions: actions } = jest.requireActual('@react-navigation/native');
    return {
      push: jest.fn(),
      // Pops the whole stack down to Home, an action the page's guard sees like any other removal.
      returnAfterSignIn: () => mock.navigation.dispatch(actions.popToTop()),
    };
  },
}));
jest.mock('@/core/widget/scope', () => ({ useScopeContext: () => ({}) }));
jest.mock('@/core/widget/repository_scope', () => ({
  RepositoryScope: { of: () => ({ authRepository: mock.repository }) },
}));
jest.mock('@/core/utils/snack_bar/snack_bar_util', () => ({
  SnackBarUtil: { showErrorTopShortToast: jest.fn() },
}));
jest.mock('@/feature/app/widgets/loading/custom_overlay_widget', () => ({ CustomOverlayWidget: () => null }));

const Stack = createNativeStackNavigator();
const navigation = mock.navigation;

function openCodePage() {
  render(
    <AppLocalizationsProvider localeName="ru">
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="SmsCode">
            {() => <SmsCodePage args={SmsCodeRouteArgs({ phone: '7011234567' })} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
  // Pushed on top of Home so that there is a page to go back to.
  act(() => navigation.dispatch(StackActions.push('SmsCode')));
}

/** Types the code and holds the reply until `answer` is called. */
async function confirmWithHeldReply() {
  // The promise runs its executor at once, so `answer` already holds the real resolver when the
  // code is typed.
  let answer: (result: Result<UserDTO>) => void = () => undefined;
  mock.repository.confirmation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // Four digits complete the code, which starts the confirmation without a button.
  await act(async () => fireEvent.changeText(screen.getByTestId('sms-code-input'), '1234'));
  return (result: Result<UserDTO>) => act(async () => answer(result));
}

const backGesture = () => act(() => navigation.dispatch(StackActions.pop()));

beforeEach(() => {
  // Clears the recorded calls, so the last test's "not called" check does not see the sign-in of
  // the test before.
  jest.clearAllMocks();
  // The page requests a code as it mounts, so this reply must be ready before it opens.
  mock.repository.sendCode.mockResolvedValue(Result.success({}));
});

describe('leaving the code page while the code is confirmed', () => {
  it('keeps the page until the reply, then signs in and returns', async () => {
    openCodePage();
    const answer = await confirmWithHeldReply();
    // The reply is still held, so the guard swallows this pop.
    backGesture();
    expect(screen.getByTestId('sms-code-page')).toBeOnTheScreen();

    // An isRegistered of 0 takes the path that signs in directly; 1 would open the name form.
    await answer(Result.success(UserDTO.create({ id: 1, isRegistered: 0 })));
    expect(mock.appBloc.add).toHaveBeenCalledWith(AppEvent.logining());
    expect(screen.queryByTestId('sms-code-page')).toBeNull();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('lets the page go again once a confirmation failed', async () => {
    openCodePage();
    const answer = await confirmWithHeldReply();
    // The failure must lift the guard, or the following pop would leave the page on screen.
    await answer(Result.failure(NetworkException.connectivity()));
    backGesture();
    expect(screen.queryByTestId('sms-code-page')).toBeNull();
    expect(mock.appBloc.add).not.toHaveBeenCalled();
  });
});

import { AppEvent } from '@/feature/app/bloc/app_event';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';

/**
 * Lets the user into the app after the questionnaire: stores whether it was completed, moves the
 * app on from the questionnaire state and returns to the launcher.
 */
export function useQuestionnaireExit(): (completed: boolean) => void {
  const appBloc = useAppBloc();
  const router = useAppRouter();
  return (completed) => {
    void appBloc.add(AppEvent.formSave(completed));
    void appBloc.add(AppEvent.checkAuth(false));
    router.popUntilRouteWithName('LauncherRoute');
  };
}

import { useEffect } from 'react';

import { exposeTestHook } from '@/core/platform/test_hooks';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { UserPayload } from '@/feature/auth/model/user_payload';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { AppEvent } from '../../bloc/app_event';

/**
 * Lets the browser tests sign in with a code they read from the sample server, through the app's
 * own sign-in request, until the sign-in pages exist. Resolves
 * to the failure's text, or to an empty text on success.
 */
export function useSessionTestHook(): void {
  const scopes = useScopeContext();
  const appBloc = useAppBloc();
  useEffect(() => {
    exposeTestHook('session', {
      signIn: async (phone: string, code: string): Promise<string> => {
        const result = await RepositoryScope.of(scopes).authRepository.confirmation(
          UserPayload.create({ phone, code }),
        );
        if (result.tag === 'failure') return result.error.msg || 'failed';
        await appBloc.add(AppEvent.logining());
        return '';
      },
    });
  }, [scopes, appBloc]);
}

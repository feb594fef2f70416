/*
 * Turns a survey link into a web page under "survey/" and lets the login guard choose between that
 * page and the login before it.
 */
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { Route } from '@/core/navigation/Route';
import { isRelativeWebPath } from '@/core/url';

import { type DeeplinkEnvironment } from '../DeeplinkEnvironment';
import type { DeeplinkNavigate } from '../DeeplinkNavigate';
import { buildLoginGuardStack } from '../loginGuard';

export function createSurveyDeeplinkHandler(environment: DeeplinkEnvironment) {
  return {
    /** The survey page in the web view, behind a login. */
    async handle(path: string, navigate: DeeplinkNavigate): Promise<void> {
      const webviewPath = `survey/${path}`;
      // Checked before the guard, so a refused path does not end up in the login parameters. The
      // method is async, so the caller sees a rejected promise.
      if (!isRelativeWebPath(webviewPath)) throw new Error('Refused survey path');
      const next = await buildLoginGuardStack(
        { params: { screen: Route.WEBVIEW_SCREEN, params: { webviewPath } } },
        LoginFlowType.WEBVIEW,
        environment.isLoggedIn,
      );
      navigate(next.screen, next.params);
    },
  };
}

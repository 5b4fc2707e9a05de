import { act } from '@testing-library/react-native';

import { DomoraAPI, TokenStorage } from '@/shell/api';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAuthState } from '@/shell/session/useAuthState';
import type { User, UserDocument } from '@/shell/user/records';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { flush, renderAppNavigation, resetApp, signedInTokens } from '@test/appHarness';

import type { AccountRouteParams } from '../routes';

// Account screens inside the app's own stack, opened over the tabs by a signed-in user.

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/** The fields of a multipart body as React Native's FormData keeps them, in order. */
export const partsOf = (data: unknown): Part[] => (data as { getParts(): Part[] }).getParts();

const nodeFormData = global.FormData;
// The phone's FormData, which takes {uri, type, name} file parts; axios hands it on unchanged.
export function withPhoneFormData(): void {
  beforeAll(() => {
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}

export async function resetAccountApp(): Promise<void> {
  await resetApp();
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
  // Screens pass their next step as a function parameter, which React Navigation warns about.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

export async function openAccountScreen(
  name: keyof AccountRouteParams,
  {
    user,
    documents = [],
    documentsLoaded = true,
  }: { user?: User; documents?: UserDocument[]; documentsLoaded?: boolean } = {},
) {
  await TokenStorage.setTokens(signedInTokens);
  DomoraAPI.defaults.headers.common.Authorization = `Bearer ${signedInTokens.accessToken}`;
  act(() => {
    useAuthState.setState({ authenticated: true, user });
    useUserState.setState({ user });
    useDocumentsState.setState({ documents, loaded: documentsLoaded });
  });
  const app = await renderAppNavigation();
  act(() => NavigationService.navigate({ name }));
  await flush();
  return app;
}

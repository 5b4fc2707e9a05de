import { HttpError, errorBody, type SandboxRequest } from './http';

/** The key the app is built with; same default as the app's build settings. */
export const API_KEY = process.env.EXPO_PUBLIC_API_KEY || 'sandboxApiKey'.padEnd(40, '0');

/** The backend's first check: 401 without `x-api-key`, 403 with a wrong one. */
export function requireApiKey(req: SandboxRequest): void {
  const key = req.headers['x-api-key'];
  if (key === undefined || key === '')
    throw new HttpError(401, errorBody('Cabeçalho x-api-key ausente.'));
  if (key !== API_KEY) throw new HttpError(403, errorBody('x-api-key inválida.'));
}

import type { ScreenTable } from '@/shell/navigation/screenTable';

import type { AccountRouteParams } from './routes';

export const accountScreens = {} satisfies ScreenTable<AccountRouteParams>;

import type { ComponentType } from 'react';

import type { TabRouteName } from './routes';

/**
 * A feature's screens by route name: only routes of its own parameter list, each optional (a
 * route listed in no table shows the placeholder).
 */
export type ScreenTable<Params extends object> = {
  readonly [Name in keyof Params]?: ComponentType;
};

/** The screens a feature serves as bottom tabs. */
export type TabScreenTable = ScreenTable<Record<TabRouteName, undefined>>;

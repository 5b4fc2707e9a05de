/*
 * Gives importers one typed remoteConfig value, whichever platform binding is bundled.
 */
import type { RemoteConfig } from './index';

export declare const remoteConfig: RemoteConfig;

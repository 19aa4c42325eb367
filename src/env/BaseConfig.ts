import { settings } from './settings';

/** The configuration chosen at start-up; its class selects the service addresses. */
export abstract class BaseConfig {}

/** The production configuration, the only one the app creates. */
export class ProdConfig extends BaseConfig {}

/** The non-production service; declared so that settings can tell it apart, never created by the app. */
export class DevConfig extends BaseConfig {}

/** The API base address of a configuration, ending in "/api/". */
export function apiBaseOf(config: BaseConfig): string {
  return config instanceof DevConfig ? settings().devApiBase : settings().prodApiBase;
}

/** The crash-report endpoint of a configuration. */
export function crashDsnOf(config: BaseConfig): string {
  return config instanceof DevConfig ? settings().devCrashDsn : settings().prodCrashDsn;
}

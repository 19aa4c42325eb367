import { apiBaseOf, crashDsnOf, ProdConfig, type BaseConfig } from './BaseConfig';

/** Holds the configuration chosen once at start-up. */
class EnvironmentHolder {
  private chosen: BaseConfig | null = null;

  initConfig(): void {
    this.chosen = this._getConfig();
  }

  _getConfig(): BaseConfig {
    return new ProdConfig();
  }

  get config(): BaseConfig {
    if (this.chosen === null) throw new Error('Environment.config was read before Environment.initConfig');
    return this.chosen;
  }

  /** The API base address of the chosen configuration. */
  get apiBase(): string {
    return apiBaseOf(this.config);
  }

  get crashDsn(): string {
    return crashDsnOf(this.config);
  }

  /** Tests only: forget the chosen configuration, or choose another one. */
  _setConfigForTests(config: BaseConfig | null): void {
    this.chosen = config;
  }
}

export const Environment = new EnvironmentHolder();

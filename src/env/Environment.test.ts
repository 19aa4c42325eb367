/*
 * Checks that the start-up configuration must be chosen before it is read, and that its class
 * decides which settings the addresses come from. The holder and the settings are shared by the
 * whole module, so each case puts both back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from './Environment';
import { DevConfig, ProdConfig, apiBaseOf, crashDsnOf } from './BaseConfig';
import { overrideSettings, resetSettings } from './settings';
import { KVConstants } from '../app/KVConstants';

describe('Environment', () => {
  afterEach(() => {
    Environment._setConfigForTests(null);
    resetSettings();
  });

  it('fails when the configuration is read before it was chosen', () => {
    // Clearing the holder here keeps the case independent of whether anything chose a
    // configuration earlier.
    Environment._setConfigForTests(null);
    expect(() => Environment.config).toThrow('before Environment.initConfig');
  });

  it('always chooses the production configuration', () => {
    Environment.initConfig();
    expect(Environment.config).toBeInstanceOf(ProdConfig);
    // `_getConfig` builds a new object on each call; only `initConfig` stores one, so later reads
    // of `config` give the same instance.
    expect(Environment._getConfig()).not.toBe(Environment._getConfig());
  });

  it('takes every address of the production configuration from its settings', () => {
    // The four values all differ, so an address taken from the wrong setting would fail the
    // comparison.
    overrideSettings({
      prodApiBase: 'https://api.example.test/api/',
      devApiBase: 'https://staging.example.test/api/',
      prodCrashDsn: 'https://k@crash.example.test/1',
      devCrashDsn: 'https://k@crash-staging.example.test/2',
    });
    Environment.initConfig();
    expect(Environment.apiBase).toBe('https://api.example.test/api/');
    expect(Environment.crashDsn).toBe('https://k@crash.example.test/1');
    expect(KVConstants.terms).toBe('https://api.example.test/api/terms');
    // The non-production class selects the other values, though the app never makes it.
    expect(apiBaseOf(new DevConfig())).toBe('https://staging.example.test/api/');
    // The lookup functions take the configuration as an argument, so the other class can be tested
    // without changing the holder.
    expect(crashDsnOf(new DevConfig())).toBe('https://k@crash-staging.example.test/2');
  });
});

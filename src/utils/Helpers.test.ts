/*
 * Checks that a sample of helpers, including the renamed `getId`, is reachable as functions
 * through the namespace import.
 */
import { describe, expect, it } from 'vitest';
import * as Helpers from './Helpers';

describe('Helpers', () => {
  it('gathers the helpers of every family under one name', () => {
    for (const name of ['compressIfNeed', 'convertToCar', 'compareVersions', 'getId', 'openMap', 'calculateDistance', 'getMarkerIconV2']) {
      expect(typeof (Helpers as Record<string, unknown>)[name], name).toBe('function');
    }
  });
});

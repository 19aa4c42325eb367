// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { phoneMapWithoutWebForm } from '../../vite.config';

/** The phone map's plug-in in a bundle: its native bridge stays, its browser form does not ship. */

async function bundle(withStub: boolean): Promise<string> {
  // `configFile: false` keeps the project's own config out, so the plug-in list is the one
  // difference between the two bundles. `write: false` hands the output back in memory, and
  // `minify: false` leaves class names readable for the text checks.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: withStub ? [phoneMapWithoutWebForm()] : [],
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: 'src/platform/googleMapView.ts', preserveEntrySignatures: 'exports-only' },
    },
  });
  // `build` may give one output or an array of them; either becomes a list here.
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((o) => o.output)
    .map((o) => (o.type === 'chunk' ? o.code : ''))
    .join('\n');
}

describe('the phone map in a build', () => {
  it('keeps the plug-in bridge but neither its browser form nor the marker clusterer', async () => {
    const code = await bundle(true);
    expect(code).toContain('CapacitorGoogleMaps');
    expect(code).not.toMatch(/MarkerClusterer|SuperClusterAlgorithm|maps\.googleapis\.com/);
    expect(code).toContain('The phone map runs only on the phone');
  }, 60_000);

  it('would ship the clusterer without it (the check can see it)', async () => {
    // If the name were missing here too, its absence from the other bundle would prove nothing.
    expect(await bundle(false)).toMatch(/MarkerClusterer/);
  }, 60_000);
});

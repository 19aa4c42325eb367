import { expect, type Locator, type Page } from '@playwright/test';

/** The Home tab: the station map, the search seam, the status text and the station panel. */
export class HomeTab {
  readonly root: Locator;
  readonly map: Locator;
  readonly stationMarkers: Locator;
  readonly status: Locator;
  readonly address: Locator;
  readonly pickup: Locator;
  readonly find: Locator;
  readonly station: Locator;
  readonly stationName: Locator;
  readonly place: Locator;
  readonly pickupTime: Locator;
  readonly filter: Locator;
  readonly viewToggle: Locator;
  readonly options: Locator;
  readonly myLocation: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('home.page');
    this.map = page.getByTestId('home.map');
    // Station ids are digits; the own pins have names.
    this.stationMarkers = page.locator(
      '[data-testid^="map.marker."]:not([data-testid="map.marker._current"]):not([data-testid="map.marker.CurrentSearchLocation"])',
    );
    this.status = page.getByTestId('home.status');
    this.address = page.getByTestId('home.search.address');
    this.pickup = page.getByTestId('home.search.pickup');
    this.find = page.getByTestId('home.search.find');
    this.station = page.getByTestId('home.station');
    this.stationName = page.getByTestId('home.station.name');
    this.place = page.getByTestId('home.search.place');
    this.pickupTime = page.getByTestId('home.search.pickup.large');
    this.filter = page.getByTestId('home.search.filter');
    this.viewToggle = page.getByTestId('home.options.view');
    this.options = page.getByTestId('home.options');
    this.myLocation = page.getByTestId('home.options.myLocation');
  }

  marker(id: string): Locator {
    return this.page.getByTestId(`map.marker.${id}`);
  }

  async stationIds(): Promise<string[]> {
    const ids = await this.stationMarkers.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('map.marker.'.length)),
    );
    return ids.sort();
  }

  async showsStations(): Promise<void> {
    await expect(this.map).toHaveAttribute('data-ready', 'true');
    await expect(this.stationMarkers.first()).toBeVisible({ timeout: 10_000 });
  }

  /** The colour at a point of a marker's picture, as drawn (0..1 of its width and height). */
  async markerColour(id: string, fx = 0.16, fy = 0.5): Promise<[number, number, number]> {
    return this.marker(id).evaluate(
      async (img, [x, y]) => {
        // The picture as the page decoded it: the page's policy lets it fetch nothing but the service.
        const el = img as HTMLImageElement;
        await el.decode();
        const bitmap = await createImageBitmap(el);
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const d = ctx.getImageData(Math.floor(bitmap.width * x), Math.floor(bitmap.height * y), 1, 1).data;
        return [d[0]!, d[1]!, d[2]!] as [number, number, number];
      },
      [fx, fy] as const,
    );
  }

  /**
   * Drags the map by a distance in CSS pixels, in small steps as a finger would. With `still`, the
   * finger rests before it lifts, so the map does not glide on: the camera ends exactly that far.
   */
  async drag(dx: number, dy: number, { still = false, fromX = 0.5 }: { still?: boolean; fromX?: number } = {}): Promise<void> {
    const box = (await this.map.boundingBox())!;
    const x = box.x + box.width * fromX;
    const y = box.y + box.height * 0.6;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 12 });
    // The map glides on with the speed of the last 50 ms of a drag.
    if (still) await this.page.waitForTimeout(120);
    await this.page.mouse.up();
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

export type Side = 'front' | 'back' | 'left' | 'right';

/** The start-trip screens: selfie, exterior checklist, exterior photos, unlock dialogs, interior checklist. */
export class StartTripPages {
  readonly selfie: Locator;
  readonly selfiePhoto: Locator;
  readonly exterior: Locator;
  readonly photos: Locator;
  readonly interior: Locator;
  readonly confirm: Locator;
  readonly description: Locator;
  readonly uploadDamagePhoto: Locator;
  readonly progress: Locator;
  readonly unableToUnlock: Locator;
  readonly forceStart: Locator;

  constructor(private readonly page: Page) {
    this.selfie = page.getByTestId('selfie.page');
    this.selfiePhoto = page.getByTestId('selfie.photo');
    this.exterior = page.getByTestId('exterior.page');
    this.photos = page.getByTestId('photos.page');
    this.interior = page.getByTestId('interior.page');
    this.confirm = page.getByTestId('startTrip.confirm');
    this.description = page.getByTestId('damage.description');
    this.uploadDamagePhoto = page.getByTestId('damage.upload');
    this.progress = page.getByTestId('proceedStartTrip.dialog');
    this.unableToUnlock = page.getByTestId('unlockCar.dialog');
    this.forceStart = page.getByTestId('unlockCar.forceStart');
  }

  item(screen: 'exterior' | 'interior', key: string): Locator {
    return this.page.getByTestId(`${screen}.item.${key}`);
  }

  thumb(index: number): Locator {
    return this.page.getByTestId(`damage.thumb.${index}`);
  }

  slot(side: Side): Locator {
    return this.page.getByTestId(`photos.slot.${side}`);
  }

  step(position: number): Locator {
    return this.page.getByTestId(`startTrip.step.${position}`);
  }

  /** Takes the side's photo and waits until the service has it. */
  async takeSide(side: Side): Promise<void> {
    await this.slot(side).click();
    await expect(this.slot(side)).toHaveAttribute('data-filled', 'true');
  }
}

/*
 * Gives tests named locators for the start-trip screens, and one action that takes a side's photo.
 * StartTripPages builds four StartScreen objects, one per page test id, and these search only
 * below their own root, so the same control id can be present on several stacked screens at once.
 * Dialogs, checklist items and photo slots are looked up on the whole page instead. Locators
 * resolve only when used, so the object can be built before any of the screens shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type Side = 'front' | 'back' | 'left' | 'right';

/** One start screen; the screens lie stacked, so each looks inside its own page. */
export class StartScreen {
  readonly confirm: Locator;
  readonly description: Locator;
  readonly uploadDamagePhoto: Locator;
  readonly noticeInHeader: Locator;
  readonly noticeAboveBar: Locator;

  constructor(readonly root: Locator) {
    this.confirm = root.getByTestId('startTrip.confirm');
    this.description = root.getByTestId('damage.description');
    this.uploadDamagePhoto = root.getByTestId('damage.upload');
    this.noticeInHeader = root.getByTestId('startTrip.notice.header');
    this.noticeAboveBar = root.getByTestId('startTrip.notice.aboveBar');
  }

  step(position: number): Locator {
    return this.root.getByTestId(`startTrip.step.${position}`);
  }

  thumb(index: number): Locator {
    return this.root.getByTestId(`damage.thumb.${index}`);
  }
}

/** The start-trip screens: selfie, exterior checklist, exterior photos, unlock dialogs, interior checklist. */
export class StartTripPages {
  readonly selfie: StartScreen;
  readonly selfiePhoto: Locator;
  readonly exterior: StartScreen;
  readonly photos: StartScreen;
  readonly interior: StartScreen;
  readonly progress: Locator;
  readonly unableToUnlock: Locator;
  readonly forceStart: Locator;

  constructor(private readonly page: Page) {
    this.selfie = new StartScreen(page.getByTestId('selfie.page'));
    this.selfiePhoto = page.getByTestId('selfie.photo');
    this.exterior = new StartScreen(page.getByTestId('exterior.page'));
    this.photos = new StartScreen(page.getByTestId('photos.page'));
    this.interior = new StartScreen(page.getByTestId('interior.page'));
    this.progress = page.getByTestId('proceedStartTrip.dialog');
    this.unableToUnlock = page.getByTestId('unlockCar.dialog');
    this.forceStart = page.getByTestId('unlockCar.forceStart');
  }

  /**
   * The screen name is part of the test id, so a key used on both checklists still finds one item:
   * 'exterior' with 'tyres' looks up exterior.item.tyres.
   */
  item(screen: 'exterior' | 'interior', key: string): Locator {
    return this.page.getByTestId(`${screen}.item.${key}`);
  }

  slot(side: Side): Locator {
    return this.page.getByTestId(`photos.slot.${side}`);
  }

  /** Takes the side's photo and waits until the service has it. */
  async takeSide(side: Side): Promise<void> {
    await this.slot(side).click();
    // The click returns before the slot has its photo; this retrying check holds the caller back
    // until it does.
    await expect(this.slot(side)).toHaveAttribute('data-filled', 'true');
  }
}

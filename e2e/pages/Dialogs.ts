import type { Locator, Page } from '@playwright/test';

/** The two-button dialog (title, content, a left and a right button). */
export class DialogV2 {
  readonly title: Locator;
  readonly content: Locator;
  readonly left: Locator;
  readonly right: Locator;

  /** `scope` narrows to one dialog where several lie stacked. */
  constructor(private readonly scope: Page | Locator) {
    this.title = scope.getByTestId('dialog.v2.title');
    this.content = scope.getByTestId('dialog.v2.content');
    this.left = scope.getByTestId('dialog.v2.left');
    this.right = scope.getByTestId('dialog.v2.right');
  }

  /** The one on top, when several are stacked. */
  onTop(): DialogV2 {
    return new DialogV2(this.scope.getByRole('dialog').last());
  }
}

/** The one-button dialog. */
export class SingleDialog {
  readonly card: Locator;
  readonly message: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.card = page.getByTestId('dialog.single.card');
    this.message = page.getByTestId('dialog.single.message');
    this.button = page.getByTestId('dialog.single.button');
  }
}

/** The screen of a call that found no connection. */
export class NoConnectionScreen {
  readonly root: Locator;
  readonly tryAgain: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('noConnection.page');
    this.tryAgain = page.getByText('Try Again');
  }
}

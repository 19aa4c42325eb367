/** A welcome picture as the carousel needs it; the start-up records provide it. */
export interface ImageModelLike {
  readonly image: string;
  readonly title?: string | null;
}

import { domToBlob } from 'modern-screenshot';

/** The card's box: the screen width less 80, and 700 high. */
export function shareCardSize(screenWidth: number): { width: number; height: number } {
  return { width: screenWidth - 80, height: 700 };
}

/** Draws the card element into a PNG at the device's pixel density. */
export async function captureCard(card: HTMLElement, scale = window.devicePixelRatio || 1): Promise<Blob> {
  const blob = await domToBlob(card, { type: 'image/png', scale });
  if (blob.size === 0) throw new Error('The share card came out empty');
  return blob;
}

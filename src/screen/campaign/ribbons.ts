import { CampaignArt } from './campaignArt';

/** Where the review's ribbon picture lies on one slide; sizes in CSS pixels, angles in degrees anticlockwise. */
export interface RibbonModel {
  /** From the top edge (top ribbon) or the bottom edge (bottom ribbon); negative lies beyond it. */
  readonly edgeOffset: number;
  readonly left: number;
  readonly height: number;
  readonly width: number;
  readonly angle: number;
  /** Read for the top ribbon only. */
  readonly isShow: boolean;
}

export const RIBBON_IMAGE = CampaignArt.ribbon;
export const SLIDE_COUNT = 17;

function ribbon(
  edgeOffset: number,
  left: number,
  height: number,
  width: number,
  angle: number,
  isShow = true,
): RibbonModel {
  return { edgeOffset, left, height, width, angle, isShow };
}

/** The bottom ribbon on each of the 17 slides, for a screen `h` high under a top inset `t`. */
export function generateRibbonModel(h: number, t: number): RibbonModel[] {
  return [
    ribbon(t - 433, -912, 764, 2239, 0),
    ribbon(-737, -1623, 1000, 2954, 0),
    ribbon(h - 1260, -1330, 1000, 3077, 27.45),
    ribbon(h - 1600, -1100, 1050, 2744, 27.45),
    ribbon(-650, -1228, 1050, 2744, 0),
    ribbon(-1050, -2184, 1265, 3307, 0),
    ribbon(624 - h, -1749, 1025, 3306, 0),
    ribbon(-750, -1233, 1025, 2680, 0),
    ribbon(-540, -1350, 1045, 3064, 0),
    ribbon(-710, -1750, 1010, 2960, 0),
    ribbon(436 - h, -1070, 1000, 2493, 13.24),
    ribbon(436 - h, -1070, 1000, 2493, 13.24),
    ribbon(-730, -1470, 1144, 2990, 5),
    ribbon(-650, -1050, 1144, 2990, 5),
    ribbon(-1000, -1950, 1491, 3897, 8),
    ribbon(-524, -1300, 990, 2901, 8),
    ribbon(-433, -880, 764, 1997, 0),
  ];
}

/** The top ribbon on each of the 17 slides; it is left out where `isShow` is false. */
export function generateTopRibbonModel(t: number): RibbonModel[] {
  return [
    ribbon(t - 433, -912, 764, 2239, 0, false),
    ribbon(t - 651, -1370, 913, 2385, 0, true),
    ribbon(0, -1330, 1000, 3077, 27.45, false),
    ribbon(t - 551, -1116, 631, 1650, 0, true),
    ribbon(t - 815, -1668, 1129, 2950, 0, true),
    ribbon(t - 681, -889, 991, 2591, 0, true),
    ribbon(0, -1749, 1025, 3306, 0, false),
    ribbon(t - 321, -330, 720, 1882, 0, true),
    ribbon(t - 321, -654, 982, 2574, 0, true),
    ribbon(t - 307, -404, 775, 2025, 0, true),
    ribbon(0, -1070, 1000, 2493, 13.24, false),
    ribbon(0, -1070, 1000, 2493, 13.24, false),
    ribbon(t - 958, -2174, 1153, 3381, 8, true),
    ribbon(t - 953, -2124, 1124, 2938, 8, true),
    ribbon(t - 1024, -2021, 1278, 3340, 6, true),
    ribbon(t - 684, -2055, 966, 2832, 6, true),
    ribbon(t - 433, -880, 764, 1997, 0, false),
  ];
}

/** CSS turn of a ribbon box: anticlockwise degrees become a negative CSS rotation. */
export function ribbonTransform(angle: number, flipped: boolean): string {
  const turn = angle === 0 ? 'rotate(0deg)' : `rotate(${-angle}deg)`;
  return flipped ? `${turn} scaleY(-1)` : turn;
}

import { describe, expect, it } from 'vitest';
import { faceSheetsSettled, facesSettled } from './appFaces';

describe('every face settled', () => {
  it("waits for the other scripts' sheets, then for the faces they set loading", async () => {
    const order: string[] = [];
    let faceIn: () => void = () => undefined;
    const ready = new Promise<FontFaceSet>((done) => (faceIn = () => done({} as FontFaceSet)));
    const fonts = {
      get ready() {
        order.push('asked');
        return ready;
      },
    };
    const all = facesSettled(fonts).then(() => order.push('settled'));
    await new Promise((done) => setTimeout(done, 10));
    expect(order).toEqual([]);
    faceSheetsSettled();
    await new Promise((done) => setTimeout(done, 10));
    expect(order).toEqual(['asked']);
    faceIn();
    await all;
    expect(order).toEqual(['asked', 'settled']);
  });
});

let sheetsIn: () => void = () => undefined;
const sheets = new Promise<void>((done) => {
  sheetsIn = done;
});

/** The start-up tells it once the other scripts' face sheets are in, or have failed to come. */
export function faceSheetsSettled(): void {
  sheetsIn();
}

/**
 * Resolves once the other scripts' sheets are taken in and the faces on screen then are in. A sheet
 * coming in makes the browser look every face up again, so a view drawn ahead to be warm waits for
 * this, or its faces would be looked up once more when it shows.
 */
export function facesSettled(fonts: Pick<FontFaceSet, 'ready'> | undefined = globalThis.document?.fonts): Promise<void> {
  return sheets.then(() => fonts?.ready).then(() => undefined);
}

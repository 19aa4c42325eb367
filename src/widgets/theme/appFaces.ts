/**
 * The Latin faces that theme.css declares, as font shorthands. A face is fetched only when some text
 * first needs it, so a page that is the first to use one waits for it and lays out twice.
 */
export const LATIN_FACES: readonly string[] = [
  '400 16px "Work Sans"',
  '700 16px "Work Sans"',
  '300 16px "Ubuntu"',
  '400 16px "Ubuntu"',
  '700 16px "Ubuntu"',
  '400 16px "Open Sans"',
  '700 16px "Open Sans"',
  '400 16px "Roboto"',
  'italic 400 16px "Roboto"',
  '700 16px "Oswald"',
];

/** Loads every Latin face the screens use, for a quiet moment once the main menu shows. */
export function loadLatinFaces(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): Promise<void> {
  if (fonts === undefined) return Promise.resolve();
  // A face that cannot load leaves its text in the fallback, as it would without this.
  return Promise.all(LATIN_FACES.map((face) => fonts.load(face).catch(() => []))).then(() => undefined);
}

let sheetsIn: () => void = () => undefined;
const sheets = new Promise<void>((done) => {
  sheetsIn = done;
});

/** The start-up tells it once the other scripts' face sheets are in, or have failed to come. */
export function faceSheetsSettled(): void {
  sheetsIn();
}

/**
 * Resolves once every face the screens draw with is in: the Latin faces loaded and the other
 * scripts' sheets taken in. A sheet coming in makes the browser look every face up again, so a view
 * drawn ahead to be warm waits for this, or its faces would be looked up once more when it shows.
 */
export function facesSettled(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): Promise<void> {
  // After the sheets: they declare the Latin faces again, and a face declared anew loads anew.
  return sheets.then(() => loadLatinFaces(fonts));
}

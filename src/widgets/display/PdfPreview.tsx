import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CSS_COLOR } from '../theme/COLOR_CONST';

/** Draws page 1 of a PDF's bytes into a canvas `width` CSS pixels wide. */
export type PdfPageRenderer = (data: Uint8Array, canvas: HTMLCanvasElement, width: number) => Promise<void>;

/** The PDF reader is fetched the first time a preview is shown. */
const onDemand: PdfPageRenderer = async (data, canvas, width) => {
  const { renderFirstPage } = await import('./pdfFirstPage');
  await renderFirstPage(data, canvas, width);
};

export interface PdfPreviewProps {
  /** The file's bytes. */
  readonly load: () => Promise<Blob>;
  /** What shows when the file cannot be read as a PDF. */
  readonly fallback: ReactNode;
  readonly testId: string;
  readonly height?: number;
  readonly render?: PdfPageRenderer;
}

type Stage = 'loading' | 'ready' | 'failed';

/** The first page of a PDF as a picture, with a spinner until it is drawn. */
export function PdfPreview({ load, fallback, testId, height = 200, render = onDemand }: PdfPreviewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [stage, setStage] = useState<Stage>('loading');

  useEffect(() => {
    const target = canvas.current;
    if (target === null) return;
    let live = true;
    setStage('loading');
    const width = target.parentElement?.clientWidth || 160;
    load()
      .then(async (blob) => render(new Uint8Array(await blob.arrayBuffer()), target, width))
      .then(
        () => live && setStage('ready'),
        () => live && setStage('failed'),
      );
    return () => {
      live = false;
    };
  }, [load, render]);

  const canvasStyle: CSSProperties = {
    display: stage === 'ready' ? 'block' : 'none',
    width: '100%',
    height,
    objectFit: 'cover',
    objectPosition: 'top',
  };
  return (
    <div data-testid={testId} data-stage={stage} style={{ position: 'relative', width: '100%' }}>
      <canvas ref={canvas} data-testid={`${testId}.page`} style={canvasStyle} />
      {stage === 'loading' && (
        <div role="progressbar" aria-label="Loading" data-testid={`${testId}.spinner`} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <style>{'@keyframes kv-pdf-spin { to { transform: rotate(360deg) } }'}</style>
          <span
            style={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              border: `3px solid ${CSS_COLOR.DIVIDER_GREY}`,
              borderTopColor: CSS_COLOR.PRIMARY,
              animation: 'kv-pdf-spin 0.8s linear infinite',
            }}
          />
        </div>
      )}
      {stage === 'failed' && fallback}
    </div>
  );
}

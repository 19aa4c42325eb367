import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '../../utils/assetUrl';
import { hideKeyboard } from '../../utils/formatHelpers';
import { isControlTarget } from '../inputs/controlTarget';
import { useKeyboardInset } from '../hooks/useScreenSize';
import styles from './BackgroundScafold.module.css';

export interface BackgroundScafoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  /** Whether the page shrinks when the keyboard opens. */
  resizeToAvoidBottomInset?: boolean;
  testId?: string;
}

/** A page frame over the app's grey background; a tap on empty background closes the keyboard. */
export function BackgroundScafold({ body, appBar, resizeToAvoidBottomInset = true, testId }: BackgroundScafoldProps) {
  const inset = useKeyboardInset();
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    if (!isControlTarget(e.target)) hideKeyboard();
  };
  return (
    // The background itself takes the taps that no control inside takes.
    <div
      className={styles.root}
      style={{
        backgroundImage: `url("${assetUrl('assets/new_image/background_grey.png')}")`,
        paddingBottom: resizeToAvoidBottomInset ? inset : 0,
      }}
      onClick={onClick}
      data-testid={testId}
      data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset}
    >
      {appBar !== undefined && <div className={styles.appBar}>{appBar}</div>}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

import type { ReactNode } from 'react';

/** A transparent header 120 high without a back arrow; the column sits padded 20, 40, 20, 10. */
export function transparentAppBar(column: ReactNode): ReactNode {
  return (
    <header
      data-testid="appBar.transparent"
      style={{
        boxSizing: 'border-box',
        height: 120,
        width: '100%',
        background: 'transparent',
        boxShadow: 'none',
        padding: '40px 20px 10px 20px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {column}
    </header>
  );
}

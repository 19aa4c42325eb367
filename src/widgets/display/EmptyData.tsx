/*
 * Lays a caller's message out as a padded paragraph; it holds no state and leaves deciding when a
 * list is empty to the caller.
 */
import { KVTextStyle } from '../theme/KVTextStyle';

export interface EmptyDataProps {
  message: string;
  testId?: string;
}

/** The placeholder text of an empty list: centred, in italics, each line centred. */
export function EmptyData({ message, testId }: EmptyDataProps) {
  // With 130 below and 8 above, the text sits 61 pixels higher than the box's middle.
  return (
    <div
      data-testid={testId}
      style={{
        padding: '8px 8px 130px 8px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <p
        style={{
          ...KVTextStyle.italicText,
          margin: 0,
          fontStyle: 'italic',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </p>
    </div>
  );
}

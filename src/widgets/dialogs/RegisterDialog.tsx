import { CSS_COLOR } from '../theme/COLOR_CONST';
import type { ReactNode } from 'react';
import { CustomDialog } from './CustomDialog';
import { ChevronRightIcon } from '../display/KVIcons';

export interface RegisterDialogProps {
  title: string;
  /** The sample picture. */
  body: ReactNode;
}

/** A sample picture under a title with one "Close" button, which only closes the dialog. */
export function RegisterDialog({ title, body }: RegisterDialogProps) {
  return (
    <CustomDialog
      title={title}
      messageWidget={<div style={{ display: 'flex', justifyContent: 'center' }}>{body}</div>}
      isShowLeftBtn={false}
      btnText="Close"
      btnIcon={<ChevronRightIcon size={18} color={CSS_COLOR.WHITE} shadow />}
    />
  );
}

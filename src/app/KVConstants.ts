import { Environment } from '../env/Environment';
import { DIALOG_BLUR } from '../widgets/theme/effects';

let terms: string | null = null;

export const KVConstants = {
  /** The blur laid behind the app's dialogs. */
  bgDialogBlur: DIALOG_BLUR,
  /** The terms page: the API base address of the active configuration followed by "terms"; fixed at first use. */
  get terms(): string {
    terms ??= `${Environment.apiBase}terms`;
    return terms;
  },
} as const;

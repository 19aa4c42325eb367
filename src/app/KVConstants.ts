import { Environment } from '../env/Environment';

let terms: string | null = null;

export const KVConstants = {
  /** The blur laid behind the app's dialogs. */
  bgDialogBlur: 'blur(4.5px)',
  /** The terms page: the API base address of the active configuration followed by "terms"; fixed at first use. */
  get terms(): string {
    terms ??= `${Environment.apiBase}terms`;
    return terms;
  },
} as const;

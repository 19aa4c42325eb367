/** The blur laid behind the app's dialogs. */
export const DIALOG_BLUR = 'blur(4.5px)';

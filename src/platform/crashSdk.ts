// Only the parts of the crash-report SDK the app uses, loaded as one small chunk with the first
// report: a dynamic import of the whole package would bring replay, feedback and the rest along.
export {
  captureException,
  captureMessage,
  dedupeIntegration,
  flush,
  functionToStringIntegration,
  init,
  linkedErrorsIntegration,
} from '@sentry/react';

/** The subscription plan's fixed texts. */
export const SubscriptionTexts = {
  notFound: 'Subscription product not found.',
  activateFailed: 'Failed to Activate Subscription.',
  tryLater: 'There was an error. Please try again later.',
  activated: 'The Subscription Plan has been activated!',
  cardTitle: 'Subscription Fee',
  cardSuccess: 'Payment was successful!\nYour Subscription Plan is now activated.',
  confirmTitle: 'Cancel\nSubscription?',
  confirmMessage:
    'Are you sure you wish to cancel your Subscription Plan?\n\nYour 2 hours FREE on weekdays benefit will remain active until the end of your current subscription period. You will lose access to the benefit after that.\n\nTo proceed with cancellation, tap "Confirm."',
  back: 'Back',
  confirm: 'Confirm',
  cancelledTitle: 'Subscription Cancelled',
  cancelledMessage: 'The Subscription Plan has been cancelled.\nIf you change your mind,\u00a0you can reactivate at any time.',
  done: 'Done',
  cancelFailed: 'Failed to cancel the Subscription Plan.',
  activate: 'Activate Subscription',
  cancel: 'Cancel Subscription',
} as const;

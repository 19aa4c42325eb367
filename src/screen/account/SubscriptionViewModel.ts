import { KVSchedule } from '../../app/KVSchedule';

export class SubscriptionViewModel extends KVSchedule {}

import { KVSchedule } from '../../app/KVSchedule';

export class EndTripRatingViewModel extends KVSchedule {}

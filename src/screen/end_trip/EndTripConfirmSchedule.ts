import { KVSchedule } from '../../app/KVSchedule';

export class EndTripConfirmSchedule extends KVSchedule {}

import { KVSchedule } from '../../app/KVSchedule';

export class BookingStepViewModel extends KVSchedule {}

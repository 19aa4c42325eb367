import { KVSchedule } from '../../app/KVSchedule';

export class BookingSchedule extends KVSchedule {}

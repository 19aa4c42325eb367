import { KVSchedule } from '../../app/KVSchedule';

export class PromoViewModel extends KVSchedule {}

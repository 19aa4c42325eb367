import { KVSchedule } from '../../app/KVSchedule';

export class MoreViewModel extends KVSchedule {}

import { KVSchedule } from '../../app/KVSchedule';

export class AlertViewModel extends KVSchedule {}

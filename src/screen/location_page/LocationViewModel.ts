import { KVSchedule } from '../../app/KVSchedule';

export class LocationViewModel extends KVSchedule {}

import { KVSchedule } from '../../app/KVSchedule';

export class HomeViewModel extends KVSchedule {}

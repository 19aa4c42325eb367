import { KVSchedule } from '../../app/KVSchedule';

export class ChangePassSchedule extends KVSchedule {}

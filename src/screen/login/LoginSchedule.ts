import { KVSchedule } from '../../app/KVSchedule';

export class LoginSchedule extends KVSchedule {}

import { KVSchedule } from '../../app/KVSchedule';

export class RegisterViewModel extends KVSchedule {}

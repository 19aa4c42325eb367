import { KVSchedule } from '../../app/KVSchedule';

export class PasswordViewModel extends KVSchedule {}

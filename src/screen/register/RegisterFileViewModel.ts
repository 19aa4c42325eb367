import { KVSchedule } from '../../app/KVSchedule';

export class RegisterFileViewModel extends KVSchedule {}

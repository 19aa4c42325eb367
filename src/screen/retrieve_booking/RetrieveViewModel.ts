import { KVSchedule } from '../../app/KVSchedule';

export class RetrieveViewModel extends KVSchedule {}

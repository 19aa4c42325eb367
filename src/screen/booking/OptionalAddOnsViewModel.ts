import { KVSchedule } from '../../app/KVSchedule';

export class OptionalAddOnsViewModel extends KVSchedule {}

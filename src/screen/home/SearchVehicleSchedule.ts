import { KVSchedule } from '../../app/KVSchedule';

export class SearchVehicleSchedule extends KVSchedule {}

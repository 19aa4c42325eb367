import { KVSchedule } from '../../app/KVSchedule';

export class PaymentViewModel extends KVSchedule {}

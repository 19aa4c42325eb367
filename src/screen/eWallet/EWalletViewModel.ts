import { KVSchedule } from '../../app/KVSchedule';

export class EWalletViewModel extends KVSchedule {}

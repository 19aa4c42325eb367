import { KVSchedule } from '../app/KVSchedule';

export class SplashSchedule extends KVSchedule {}

import { KVSchedule } from '../../app/KVSchedule';

export class TakeQuestionnaireViewModel extends KVSchedule {}

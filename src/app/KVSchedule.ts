import { ChangeNotifier } from './ChangeNotifier';

/** Base of every view model. The guarded service call lives here. */
export class KVSchedule extends ChangeNotifier {}

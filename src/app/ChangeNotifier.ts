// Moved to the helpers, where the kit can reach it; kept here for the features that import it from the shell.
export { ChangeNotifier, type Listener } from '../utils/ChangeNotifier';

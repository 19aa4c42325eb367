import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './ViewModelRegistry';

/**
 * A view model made for one screen: started when the screen mounts, disposed when it unmounts,
 * and made anew when React mounts the same screen again (StrictMode's second mount), since a
 * disposed model no longer notifies. The screen re-renders on its notices.
 */
export function useOwnedViewModel<VM extends ChangeNotifier>(make: () => VM, start?: (vm: VM) => void): VM {
  const [vm, setVm] = useState(make);
  const latest = useRef({ make, start });
  useEffect(() => {
    latest.current = { make, start };
  });
  useEffect(() => {
    if (vm.isDisposed) {
      setVm(latest.current.make());
      return;
    }
    latest.current.start?.(vm);
    return () => vm.dispose();
  }, [vm]);
  useNotifier(vm);
  return vm;
}

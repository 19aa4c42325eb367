import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../utils/ChangeNotifier';

export type ViewModelClass<VM extends ChangeNotifier> = new () => VM;

/**
 * The app-wide view models. Each is made with its constructor the first time a screen reads it
 * and lives as long as the root. Classes are handed in by the screens that use them, so a
 * feature's view model loads with the feature, not at start-up.
 */
export class ViewModelRegistry {
  private readonly made = new Map<ViewModelClass<ChangeNotifier>, ChangeNotifier>();
  private readonly watchers = new Set<() => void>();
  private generationCount = 0;

  /** Bumped by every reset, so mounted screens take the fresh view models. */
  get generation(): number {
    return this.generationCount;
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  get<VM extends ChangeNotifier>(cls: ViewModelClass<VM>): VM {
    let vm = this.made.get(cls);
    if (vm === undefined) {
      vm = new cls();
      this.made.set(cls, vm);
    }
    return vm as VM;
  }

  /**
   * Keeps an instance made elsewhere (with other repositories, say) as the one screens read.
   * It must come before the first read: screens already holding the old one would keep it.
   */
  set<VM extends ChangeNotifier>(cls: ViewModelClass<VM>, vm: VM): void {
    if (this.made.has(cls)) throw new Error(`${cls.name} is already made`);
    this.made.set(cls, vm);
  }

  has(cls: ViewModelClass<ChangeNotifier>): boolean {
    return this.made.has(cls);
  }

  /** Drops every view model (a member left): each is disposed and made anew on its next read. */
  reset(): void {
    for (const vm of this.made.values()) vm.dispose();
    this.made.clear();
    this.generationCount++;
    for (const w of [...this.watchers]) w();
  }

  dispose(): void {
    for (const vm of this.made.values()) vm.dispose();
    this.made.clear();
  }
}

/** The registry of the running app; screens outside React (sign-out, deep links) read it too. */
export const rootViewModels = new ViewModelRegistry();

const RegistryContext = createContext<ViewModelRegistry>(rootViewModels);

export function ViewModelProvider({ registry, children }: { registry: ViewModelRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The root's instance of the view model, without re-rendering on its changes. */
export function useViewModelOnce<VM extends ChangeNotifier>(cls: ViewModelClass<VM>): VM {
  const registry = useContext(RegistryContext);
  useSyncExternalStore(
    (cb) => registry.subscribe(cb),
    () => registry.generation,
  );
  return registry.get(cls);
}

/** The root's instance of the view model; the screen re-renders whenever it notifies. */
export function useViewModel<VM extends ChangeNotifier>(cls: ViewModelClass<VM>): VM {
  const vm = useViewModelOnce(cls);
  useSyncExternalStore(
    (cb) => {
      vm.addListener(cb);
      return () => vm.removeListener(cb);
    },
    () => vm.changeVersion,
  );
  return vm;
}

/** Subscribes a screen to any view model it holds (one made for the screen alone, for instance). */
export function useNotifier(vm: ChangeNotifier): void {
  useSyncExternalStore(
    (cb) => {
      vm.addListener(cb);
      return () => vm.removeListener(cb);
    },
    () => vm.changeVersion,
  );
}

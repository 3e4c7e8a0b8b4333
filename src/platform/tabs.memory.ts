import type { TabsService } from './tabs.types';

export type MemoryTabs = TabsService & {
  /** Plays another tab that changed `key` in the shared storage. */
  changeElsewhere: (key: string | null) => void;
  /** Plays another tab that holds the lock `name` until the returned function is called. */
  holdElsewhere: (name: string) => () => void;
  /** The names of this tab's tasks, in the order they started. */
  readonly ran: string[];
};

/** Tabs that share one storage, with a real lock per name (first come, first served). */
export const createMemoryTabs = (): MemoryTabs => {
  const tails = new Map<string, Promise<unknown>>();
  const listeners = new Set<(key: string | null) => void>();
  const ran: string[] = [];
  const enqueue = <T>(name: string, task: () => Promise<T>): Promise<T> => {
    const result = (tails.get(name) ?? Promise.resolve()).then(task);
    tails.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  };
  return {
    sharesStorage: true,
    ran,
    exclusive: (name, task) =>
      enqueue(name, () => {
        ran.push(name);
        return task();
      }),
    onStorageChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changeElsewhere: (key) => listeners.forEach((listener) => listener(key)),
    holdElsewhere: (name) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      void enqueue(name, () => held);
      return release;
    },
  };
};

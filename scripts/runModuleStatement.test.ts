/*
 * Evaluates the generated statement as a script of its own, in a VM context holding a recording
 * `__r`, a recording `queueMicrotask` and the globals a case adds. Queued tasks run only when a
 * test calls them, which separates "queued" from "run".
 */
import { runInNewContext } from 'node:vm';

import { runModuleStatement } from './runModuleStatement';

// What the bundle's closing statement does with the entry, in a page or on a phone.
const runEntry = (globals: Record<string, unknown>) => {
  const ran: number[] = [];
  const queued: (() => void)[] = [];
  const statement = runModuleStatement(0);
  runInNewContext(statement, {
    __r: (id: number) => ran.push(id),
    queueMicrotask: (task: () => void) => queued.push(task),
    ...globals,
  });
  return { ran, queued };
};

describe('the bundle starting its entry', () => {
  it('queues it in a page, so it runs once the script has finished', () => {
    const { ran, queued } = runEntry({ document: {} });
    expect(ran).toEqual([]);
    queued.forEach((task) => task());
    expect(ran).toEqual([0]);
  });

  // `queueMicrotask` exists here too, so the missing `document` alone selects the direct call.
  it('runs it at once where there is no page', () => {
    expect(runEntry({})).toEqual({ ran: [0], queued: [] });
  });
});

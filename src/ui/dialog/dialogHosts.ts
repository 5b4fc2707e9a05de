import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

// The global dialog has a copy at the root and one in every open sheet, so that on the phone it
// shows above the sheet's own modal. Only the copy mounted last (the topmost) draws it: the others
// would draw a second dialog beside it on the web.
let hosts: readonly symbol[] = [];
const listeners = new Set<() => void>();

function change(next: readonly symbol[]): void {
  hosts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while this copy of the dialog is the one that draws it. */
export function useIsTopDialogHost(): boolean {
  const [host] = useState(() => Symbol('dialog host'));
  useLayoutEffect(() => {
    change([...hosts, host]);
    return () => change(hosts.filter((other) => other !== host));
  }, [host]);
  return useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === host);
}

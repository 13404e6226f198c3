import { Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { VeskSheetFrame } from '@/shared/components/vesk-gesture-kit-loader';
import type {
  VeskSheetBuilder,
  VeskSheetRequest as SheetRequest,
  VeskSheetTitle,
} from '@/shared/components/vesk-sheet-request';

export type { VeskSheetBuilder, VeskSheetTitle } from '@/shared/components/vesk-sheet-request';

type Presenter = (request: SheetRequest) => void;

// The mounted hosts, most recent last; the last one presents.
const presenters: Presenter[] = [];

/**
 * Shows the app's modal bottom sheet with a title, a "Close" link and the built body; settles when
 * it has closed. Needs a `VeskSheetHost` in the tree (the app root mounts one); without a host
 * nothing is shown and it settles at once.
 */
export function showVeskSheet(title: VeskSheetTitle, builder: VeskSheetBuilder): Promise<void> {
  const present = presenters[presenters.length - 1];
  if (present === undefined) return Promise.resolve();
  return new Promise((resolve) => present({ title, builder, done: resolve }));
}

/** Where the sheets of `showVeskSheet` appear: one at a time, above everything. */
export function VeskSheetHost() {
  const [request, setRequest] = useState<SheetRequest | undefined>(undefined);
  const current = useRef<SheetRequest | undefined>(undefined);

  useEffect(() => {
    const present: Presenter = (next) => {
      // A new sheet replaces the one that is open, which counts as closed.
      current.current?.done();
      current.current = next;
      setRequest(next);
    };
    presenters.push(present);
    return () => {
      const index = presenters.indexOf(present);
      if (index !== -1) presenters.splice(index, 1);
      current.current?.done();
      current.current = undefined;
    };
  }, []);

  const finish = useCallback((finished: SheetRequest) => {
    if (current.current !== finished) return;
    current.current = undefined;
    setRequest(undefined);
    finished.done();
  }, []);

  if (request === undefined) return null;
  // On the web the frame (and the gesture and animation libraries it needs) loads on first use.
  return (
    <Suspense fallback={null}>
      <VeskSheetFrame key={identity(request)} request={request} onFinished={finish} />
    </Suspense>
  );
}

const ids = new WeakMap<SheetRequest, number>();
let nextId = 0;
const identity = (request: SheetRequest): number => {
  let id = ids.get(request);
  if (id === undefined) {
    nextId += 1;
    id = nextId;
    ids.set(request, id);
  }
  return id;
};

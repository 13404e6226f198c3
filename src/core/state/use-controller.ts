import { useStore } from 'jotai';
import { useMemo } from 'react';

import type { Container } from '@/core/state/container';

/** A controller class: small operations over one container, driven in tests without React. */
export type ControllerClass<C> = new (container: Container) => C;

/**
 * The controller over the container the component runs in, made once per container:
 * `const cart = useController(CartController)`, then `cart.add(line)`.
 */
export function useController<C>(Controller: ControllerClass<C>): C {
  const store = useStore();
  return useMemo(() => new Controller(store), [Controller, store]);
}

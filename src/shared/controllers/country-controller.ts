import { countryControllerProvider } from '@/shared/controllers/country-controller-provider';
import type { Container } from '@/core/state/container';

/** The chosen country's operations on one container. */
export class CountryController {
  constructor(private readonly container: Container) {}

  get state(): string {
    return this.container.get(countryControllerProvider);
  }

  /** Chooses a shopping country (exact upper-case code); completes when the choice is stored. */
  select(code: string): Promise<void> {
    return this.container.set(countryControllerProvider, code);
  }
}

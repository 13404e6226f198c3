import { atom } from 'jotai';

import type { Container } from '@/core/state/container';

/** The selected campaign of the home hero; it lives with the container, across tab switches. */
export const campaignIndexProvider = atom(0);

/** Selects a campaign of the home hero. */
export class CampaignIndexController {
  constructor(private readonly container: Container) {}

  get state(): number {
    return this.container.get(campaignIndexProvider);
  }

  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index === this.state) return;
    this.container.set(campaignIndexProvider, index);
  }
}

/** The campaign to show for a stored index: clamped to the campaigns there are. */
export const clampedCampaignIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, index), Math.max(0, count - 1));
